import spinnerSrc from '../../../resources/images/spinner.png?inline';
import { Container } from '../../toolkit/Container.ts';
import { Label } from '../../toolkit/Label.ts';
import { Picture } from '../../toolkit/Picture.ts';

const STEP_DEG = 42;

/** The busy overlay. Its spinner travels inside the script, so it shows on a dead network too. */
export class ProgressMask extends Container {
  private readonly spinner = new Picture({ src: spinnerSrc, cls: 'progressmask-spinner' });
  private readonly message = new Label({ cls: 'progressmask-message' });
  private intervalId: number | undefined;
  private spinnerDeg = 0;

  constructor(private readonly interval = 80) {
    super({ widget: 'axprogressmask', cls: 'progressmask' });
    this.element.setAttribute('role', 'status');
    this.add(this.spinner, this.message);
    this.own(() => clearInterval(this.intervalId));
    this.show();
  }

  setMessage(message: string): void {
    this.message.setText(message);
  }

  /** Exactly one timer runs while the mask shows, and none while it is hidden. */
  override setHidden(hidden: boolean): void {
    super.setHidden(hidden);
    clearInterval(this.intervalId);
    this.intervalId = hidden
      ? undefined
      : window.setInterval(() => this.onInterval(), this.interval);
  }

  private onInterval(): void {
    this.spinnerDeg += STEP_DEG;
    if (this.spinnerDeg >= 360) this.spinnerDeg = 0;
    this.spinner.element.style.transform = `rotate(${this.spinnerDeg}deg)`;
  }
}
