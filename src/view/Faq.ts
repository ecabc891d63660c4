/*
 * Lists the questions as buttons and shows the answer to the one tapped. `open` writes the answer
 * into a label that all questions share and then changes the route; `showContent` only brings that
 * label to the front.
 */
import { XContainer } from '../components/XContainer.ts';
import { Operation } from '../core/Operation.ts';
import { Button } from '../toolkit/Button.ts';
import { Label } from '../toolkit/Label.ts';
import { List } from '../toolkit/List.ts';
import { QUESTIONS, type Question } from './questions.ts';

/** The questions and one answer are two routes of one screen, so Back leads to the list. */
export class Faq extends XContainer {
  private readonly list = new List(
    (question: Question) =>
      new Button({ cls: 'faq-question', text: question.title, onTap: () => this.open(question) }),
    { cls: 'faq-list' },
  );
  private readonly content = new Label({ cls: 'faq-answer prose' });

  constructor() {
    super({ lang: 'vi' });
    this.list.setRecords(QUESTIONS);
    // Makes the answer focusable, so that it can be scrolled by keyboard.
    this.content.element.tabIndex = 0;
    this.addViewItem(this.list, 'list');
    this.addViewItem(this.content, 'content');
  }

  reset(): void {
    this.setActiveViewItem(this.list);
  }

  showContent(): void {
    this.setActiveViewItem(this.content);
    // The shared label could otherwise keep the scroll position of the answer read before.
    this.content.element.scrollTop = 0;
  }

  private open({ title, html }: Question): void {
    // Title and answer both go in as markup, so a title in `QUESTIONS` must be valid HTML too.
    this.content.setHtml(`<p><b>${title}</b></p>${html}`);
    Operation.redirectTo('faq/content');
  }
}
