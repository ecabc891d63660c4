/*
 * Turns a typed phone number into the start of a payment: the number picks the service, both go
 * into `ServiceSelect`, and the app moves on to the route that the subclass passed in. `reset` has
 * to run before `doNext`, because it sets the channel whose services are searched.
 */
import type { XMobile } from '../../components/XMobile.ts';
import { Operation } from '../../core/Operation.ts';
import { ServiceSelect } from '../../core/ServiceSelect.ts';
import { Util } from '../../core/Util.ts';
import type { ChannelId } from '../../model/Channel.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import type { Service } from '../../model/Service.ts';
import { isValidAccount } from '../../store/AccountFormats.ts';
import { Services } from '../../store/Services.ts';
import { StepForm } from '../common/StepForm.ts';
import { INVALID_ACCOUNT, MOBILE_NUMBER } from '../common/texts.ts';
import { mobileInput } from '../common/widgets.ts';

const NO_NETWORK = {
  en: 'The mobile number you provided is invalid or not supported, please verify and try again!',
  vi: 'Số điện thoại bạn nhập không hợp lệ hoặc không được hỗ trợ, vui lòng kiểm tra và thử lại!',
};

/** The channel's first available service whose account format takes the number. */
function findServiceByAccount(val: string, channelId: ChannelId): Service | null {
  const takesNumber = ({ channelIds, accountFormatId }: Service) =>
    channelIds.includes(channelId) && isValidAccount(val, accountFormatId);
  // When several services take the same number, the order of `Services.getAvailable` decides.
  return Services.getAvailable().find(takesNumber) ?? null;
}

/** Asks for a phone number and finds the network's service from it. */
export abstract class Base extends StepForm<XMobile> {
  private channelId: ChannelId | null = null;

  constructor(
    private readonly nextRoute: string,
    desc: LocalizedText,
  ) {
    super(mobileInput('mobilenumber', MOBILE_NUMBER), desc);
  }

  reset(channelId: ChannelId): void {
    this.input.setValue('');
    this.channelId = channelId;
  }

  doNext(): void {
    const number = this.input.getValue();
    // An empty input does nothing, not even an alert.
    if (!number) return;
    // Before the first `reset` there is no channel, so the result is null and the user gets the
    // same alert as for a number that no service takes.
    const service = this.channelId && findServiceByAccount(number, this.channelId);
    if (!service) {
      Util.lalert(INVALID_ACCOUNT, NO_NETWORK);
      return;
    }
    // Both values are stored before the redirect, so the next screen finds them in place.
    ServiceSelect.setService(service);
    ServiceSelect.setServiceAccount(number);
    Operation.redirectTo(this.nextRoute);
  }
}
