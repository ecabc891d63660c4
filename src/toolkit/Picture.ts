import { Component, type ComponentConfig } from './Component.ts';
import { createElement, setAttributes } from './dom.ts';

export interface PictureConfig extends ComponentConfig {
  readonly src?: string;
  readonly alt?: string;
  /** Fetched only when it is about to come into view. */
  readonly lazy?: boolean;
}

/** The style sheets give every picture its box, so nothing shifts as it loads. */
export class Picture extends Component<HTMLImageElement> {
  constructor({ src, alt = '', lazy, ...config }: PictureConfig = {}) {
    super(createElement('img'), { widget: 'image', ...config });
    setAttributes(this.element, { alt, draggable: false, loading: lazy ? 'lazy' : undefined, src });
  }

  setSrc(src: string): void {
    this.element.src = src;
  }

  setAlt(alt: string): void {
    this.element.alt = alt;
  }
}
