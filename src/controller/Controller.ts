import type { LocalizedText } from '../model/LocalizedText.ts';
import type { Routes } from '../platform/router.ts';
import type { Component } from '../toolkit/Component.ts';
import type { Viewport } from '../view/Viewport.ts';

/** A screen that is held under its full class name. */
export type NamedScreen<Screen> = (new () => Screen) & { readonly className: string };

/**
 * Turns routes into screens. A handler clears what its screen asks again, shows the screen with
 * its title, and calls the screen's entry operation: screens live as long as the page, so that is
 * what puts one back into its starting state.
 */
export abstract class Controller {
  abstract readonly routes: Routes;

  constructor(protected readonly viewport: Viewport) {}

  protected show<Screen extends Component>(
    itemId: string,
    screenClass: new () => Screen,
    title: LocalizedText,
    create?: () => Screen,
  ): Screen {
    this.viewport.setTitle(title);
    const screen = this.viewport.actionContainer.activateViewItem(itemId, screenClass, create);
    this.viewport.nameByTitle(screen);
    return screen;
  }

  protected showNamed<Screen extends Component>(
    screenClass: NamedScreen<Screen>,
    title: LocalizedText,
  ): Screen {
    return this.show(screenClass.className, screenClass, title);
  }
}
