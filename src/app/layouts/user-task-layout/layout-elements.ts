import { InjectionToken } from '@angular/core';
import type { LayoutElementTable } from './layout-element-entry';
import { ButtonElementComponent } from '../elements/button-element/button-element.component';
import { CustomAddressElementComponent } from '../elements/custom-address-element/custom-address-element.component';
import { CustomArrivalElementComponent } from '../elements/custom-arrival-element/custom-arrival-element.component';
import { CustomCheckboxElementComponent } from '../elements/custom-checkbox-element/custom-checkbox-element.component';
import { CustomInputElementComponent } from '../elements/custom-input-element/custom-input-element.component';
import { CustomTextElementComponent } from '../elements/custom-text-element/custom-text-element.component';
import { EntityFieldElementComponent } from '../elements/entity-field-element/entity-field-element.component';
import { InputElementComponent } from '../elements/input-element/input-element.component';
import { MapElementComponent } from '../elements/map-element/map-element.component';
import { ImageSignatureComponent } from '../elements/signature-element/image-signature.component';
import { ReportSignatureComponent } from '../elements/signature-element/report-signature.component';
import { ElementTypeTextComponent } from './element-type-text.component';

/**
 * The element kinds of the layouts. An element kind registers by one row: its type as the
 * template names it and its component, which takes `elementTemplate` and `context`
 * (`LayoutElement`); `lastInFieldsetInput` names the input that takes the last-in-fieldset
 * mark, and a function row picks the component by the element's settings.
 */
export const layoutElements: LayoutElementTable = {
  button: { component: ButtonElementComponent, lastInFieldsetInput: 'isLastInGroup' },
  customAddress: { component: CustomAddressElementComponent },
  customArrival: { component: CustomArrivalElementComponent },
  customCheckbox: { component: CustomCheckboxElementComponent },
  customInput: { component: CustomInputElementComponent },
  customSelect: { component: ElementTypeTextComponent },
  customText: { component: CustomTextElementComponent },
  entityFieldElement: { component: EntityFieldElementComponent },
  inputElement: { component: InputElementComponent },
  listItem: { component: ElementTypeTextComponent },
  mapElement: { component: MapElementComponent },
  signature: (element) => ({
    component:
      element.config?.['signatureType'] === 'report'
        ? ReportSignatureComponent
        : ImageSignatureComponent,
  }),
};

/** The element table the layouts draw with; a test bed may provide its own. */
export const LAYOUT_ELEMENTS = new InjectionToken<LayoutElementTable>('LAYOUT_ELEMENTS', {
  providedIn: 'root',
  factory: () => layoutElements,
});
