import { Directive, type Signal, TemplateRef, inject, input } from '@angular/core';

/**
 * Marks the template of what a favourites page shows in a card's text area
 * (the machine's facts and its lines), as
 * `<ng-template [appFavouriteCard]="this" let-item>`. The page it is given
 * only tells the template the type of its records.
 */
@Directive({ selector: 'ng-template[appFavouriteCard]' })
export class FavouriteCardDirective<T> {
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);
  readonly appFavouriteCard = input.required<{ readonly shown: Signal<readonly T[]> }>();

  static ngTemplateContextGuard<T>(_directive: FavouriteCardDirective<T>, context: unknown): context is { $implicit: T } {
    return true;
  }
}
