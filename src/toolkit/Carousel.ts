import { Button } from './Button.ts';
import type { Component, ComponentConfig } from './Component.ts';
import { Container } from './Container.ts';

const STEPS_BY_KEY: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/** Full-size slides that follow the finger and snap; page dots and arrow keys do the same. */
export class Carousel extends Container {
  private readonly track = new Container({ cls: 'carousel-track' });
  private readonly dots = new Container({ cls: 'carousel-dots' });
  private activeIndex = 0;

  constructor(config: ComponentConfig = {}) {
    super({ widget: 'carousel', ...config });
    this.element.classList.add('carousel');
    this.add(this.track, this.dots);

    const track = this.track.element;
    this.listen('scroll', () => this.markActive(track.scrollLeft / track.clientWidth), track);
    this.listen('keydown', (event) => {
      const steps = STEPS_BY_KEY[event.key];
      if (!steps || event.altKey) return;
      event.preventDefault();
      this.setActiveItem(this.activeIndex + steps);
      this.track.getItems()[this.activeIndex]?.focus();
    });
  }

  /** Each slide scrolls up and down by itself where the screen is too short for it. */
  setSlides(slides: readonly Component[]): void {
    for (const slide of slides) slide.element.tabIndex = 0;
    this.track.setItems(slides);
    this.dots.setItems(
      slides.map((_, index) => {
        const dot = new Button({ cls: 'carousel-dot', onTap: () => this.setActiveItem(index) });
        dot.setLabel(`${index + 1} / ${slides.length}`);
        return dot;
      }),
    );
  }

  /** Also takes every slide back to its top. */
  setActiveItem(index: number): void {
    const slides = this.track.getItems();
    if (!slides[index]) return;
    for (const slide of slides) slide.element.scrollTop = 0;
    this.track.element.scrollLeft = index * this.track.element.clientWidth;
    this.markActive(index);
  }

  private markActive(position: number): void {
    this.activeIndex = Math.round(position);
    this.dots.getItems().forEach((dot, index) => {
      dot.element.setAttribute('aria-current', String(index === this.activeIndex));
    });
  }
}
