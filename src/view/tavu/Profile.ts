/*
 * Reads the wallet holder's personal details into a form and sends the edited form back. Each
 * visit empties the fields, disables the update and asks the back-end anew. Accepted details pass
 * through readDetails into the fields, and an update passes the fields through writeDetails into
 * the request. Because the form travels as a whole, the update has to wait for the read.
 */
import { readResult } from '../../core/answer.ts';
import { Core } from '../../core/Core.ts';
import { Util } from '../../core/Util.ts';
import type { LocalizedText } from '../../model/LocalizedText.ts';
import { FormPanel } from '../../toolkit/FormPanel.ts';
import { TextField, type TextFieldConfig } from '../../toolkit/TextField.ts';
import { DateHolder } from '../common/DateHolder.ts';
import { ScreenRequests } from '../common/ScreenRequests.ts';
import { type Alert, INQUIRY_ERROR } from '../common/texts.ts';
import { ACTION_VIEW, selectField, submitButton, withLabel } from '../common/widgets.ts';
import {
  ADDRESS,
  BIRTHDAY,
  birthdayField,
  EMAIL,
  EMAIL_INPUT,
  FEMALE,
  GOVERNMENT_ID,
  MALE,
  readDetails,
  writeDetails,
} from './personalDetails.ts';

const READ_REFUSED: Alert = [
  INQUIRY_ERROR,
  {
    en: 'Could not inquiry your personal information, please try again!',
    vi: 'Không thể truy vấn được thông tin cá nhân của bạn, vui lòng thử lại!',
  },
];
const UPDATED: Alert = [
  { en: 'Update Successful', vi: 'Cập nhật thành công' },
  {
    en: 'Your personal information has been updated successfully!',
    vi: 'Thông tin cá nhân của bạn đã được cập nhật thành công!',
  },
];
const UPDATE_REFUSED: Alert = [
  { en: 'Update Error', vi: 'Lỗi cập nhật thông tin' },
  {
    en: 'Could not update your personal information, please try again!',
    vi: 'Không thể cập nhật thông tin cá nhân của bạn, vui lòng thử lại!',
  },
];

/**
 * The config is spread last, so a caller may replace the name or the class given here.
 */
function captionedInput(name: string, caption: LocalizedText, config?: TextFieldConfig): TextField {
  return withLabel(new TextField({ name, cls: 'field-stacked', ...config }), caption);
}

/** The wallet holder's personal details. They are sent as typed; the back-end judges them. */
export class Profile extends FormPanel {
  static readonly className = 'Varnel.view.tavu.Profile';

  private readonly requests = new ScreenRequests(this);
  /** Disabled, and with it the go key, until this visit's read: blanks would erase the details. */
  private readonly update = submitButton('btn-update', {
    en: 'Update information',
    vi: 'Cập nhật thông tin',
  });

  constructor() {
    super(ACTION_VIEW);
    const gender = selectField({ name: 'gender' }, [
      [MALE, { en: 'Male', vi: 'Nam' }],
      [FEMALE, { en: 'Female', vi: 'Nữ' }],
    ]);
    this.add(
      captionedInput(
        'name',
        { en: 'Name', vi: 'Tên' },
        { autoComplete: 'name', autoCapitalize: 'words' },
      ),
      captionedInput('address', ADDRESS, {
        autoComplete: 'street-address',
        autoCapitalize: 'words',
      }),
      captionedInput('email', EMAIL, EMAIL_INPUT),
      withLabel(gender, { en: 'Gender', vi: 'Giới tính' }),
      new DateHolder({
        // Built by a function of the language, because the label is handed over as one plain text
        // and not as a pair of translations.
        field: (language) => ({
          ...birthdayField(),
          label: BIRTHDAY[language],
          cls: 'field-stacked',
        }),
        startDate: (before) => before,
      }),
      captionedInput('idcode', GOVERNMENT_ID),
      this.update,
    );
    // One handler serves both the update button and the go key, so disabling the button is enough
    // to hold back both.
    this.onAction(() => this.updateUserInfo());
  }

  /** Empties the fields first, so that one wallet's details are never shown to another. */
  reset(): void {
    // Makes the answers of the previous visit stale, whether they belong to a read or to an
    // update.
    this.requests.raise();
    this.clearValues();
    // Disabled again on every visit, since the fields are now blank even if an earlier read had
    // filled them.
    this.update.setDisabled(true);
    this.requests.sendWithToken(
      Core.inquiryUserInfo,
      {},
      {
        mask: { en: 'Inquirying user information...', vi: 'Đang truy vấn thông tin người dùng...' },
        read: readResult,
        accepted: (result) => {
          // The fields are filled before the button is enabled, so that an update cannot start
          // from the blank form.
          this.setValues(readDetails(result));
          this.update.setDisabled(false);
        },
        // The button stays disabled after a refusal. Another visit has to read the details before
        // they can be changed.
        refused: () => Util.lalert(...READ_REFUSED),
      },
    );
  }

  private updateUserInfo(): void {
    // Takes every field of the form, changed or not, so the request replaces the details as a set.
    // The names given to the fields in the constructor are the keys that writeDetails works on, so
    // renaming one changes the request.
    this.requests.sendWithToken(Core.updateUserInfo, writeDetails(this.getValues()), {
      mask: { en: 'Updating user information...', vi: 'Đang cập nhật thông tin người dùng...' },
      // The form is not read again after success, as it still shows the values that were sent.
      accepted: () => Util.lalert(...UPDATED),
      refused: () => Util.lalert(...UPDATE_REFUSED),
    });
  }
}
