import { Directive, inject } from '@angular/core';

import { DocumentDirection } from '../../providers/document-direction.service';

/**
 * A picture that points a way, or whose drawing leaves room for a caption on
 * one side, drawn mirrored while the document reads right to left: the back
 * arrow points back, and a caption at the start side never covers the
 * drawing. The class is drawn by the root stylesheet.
 */
@Directive({
  selector: '[appMirrorInRtl]',
  host: { '[class.mirrored-in-rtl]': 'direction.rtl()' },
})
export class MirrorInRtlDirective {
  protected readonly direction = inject(DocumentDirection);
}
