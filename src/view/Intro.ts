/*
 * Presents the introduction as a carousel of promotion slides, closed by a slide with a start
 * button and a checkbox. `reset` brings the checkbox and the carousel to their starting state.
 * Both ways out go through `leave`, but only the start button saves the checkbox first.
 */
import { App } from '../core/App.ts';
import { Setting } from '../core/Setting.ts';
import { AppSetting } from '../store/AppSetting.ts';
import { Carousel } from '../toolkit/Carousel.ts';
import { Checkbox } from '../toolkit/Checkbox.ts';
import { Container } from '../toolkit/Container.ts';
import { Label } from '../toolkit/Label.ts';
import { Picture } from '../toolkit/Picture.ts';
import { primaryButton, secondaryButton, withLabel } from './common/widgets.ts';
import { SLIDES, type Slide } from './slides.ts';

/**
 * The slides' text is Vietnamese whatever language is chosen, so it is marked as such for screen
 * readers and hyphenation.
 */
function heading(text: string): Label {
  return new Label({ tag: 'h2', cls: 'intro-heading', lang: 'vi', text });
}

function promotion(slide: Slide): Container {
  return new Container({
    cls: 'intro-slide',
    items: [
      heading(slide.heading),
      new Picture({ cls: 'intro-picture', src: slide.pictureSrc, lazy: true }),
      new Label({ cls: 'intro-band prose', lang: 'vi', html: slide.html }),
    ],
  });
}

/** Five slides about the app and a last one to start from. */
export class Intro extends Container {
  private readonly carousel = new Carousel();
  /**
   * Kept as a field because `reset` writes it and `use` reads it.
   */
  private readonly dontShow = withLabel(
    new Checkbox({ name: 'dontshow', itemId: 'checkbox-dontshow', cls: 'intro-dontshow' }),
    { en: "Don't show later", vi: 'Không hiện lần sau' },
  );

  constructor() {
    super({ cls: 'intro' });
    const start = new Container({
      cls: 'intro-slide intro-start',
      items: [
        new Picture({ cls: 'intro-logo', src: 'resources/images/logo.png', alt: 'Tavu' }),
        heading('Bạn đã sẵn sàng sử dụng Tavu chưa?'),
        primaryButton('btn-usetavu', { en: 'Use Tavu', vi: 'Sử dụng Tavu' }, () => this.use()),
        this.dontShow,
      ],
    });
    // The start slide has to stay last, after however many promotions `SLIDES` holds.
    this.carousel.setSlides([...SLIDES.map(promotion), start]);
    this.add(
      secondaryButton(
        'btn-skip',
        { en: 'Skip >>', vi: 'Bỏ qua >>' },
        () => this.leave(),
        'intro-skip',
      ),
      this.carousel,
    );
  }

  reset(): void {
    // The box asks the opposite of what is stored: with `showIntro` false it is ticked, and `use`
    // negates it again when saving.
    this.dontShow.setValue(!AppSetting.getLastSetting().showIntro);
    this.carousel.setActiveItem(0);
    // With the focus there, the arrow keys work at once.
    this.carousel.focus();
  }

  private use(): void {
    AppSetting.saveShowIntro(!this.dontShow.getValue());
    this.leave();
  }

  /** The fragment stays at `intro`, so Back leads to where the introduction was opened. */
  private leave(): void {
    // This does not touch the saved preference, so skipping discards a changed checkbox.
    Setting.setShowIntro(false);
    App.MainController?.showHome();
  }
}
