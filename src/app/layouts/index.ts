// The way into layouts from other folders: what stands here is public, the rest is the folder's own.
export * from './start';
export { RequestIndicatorsModule } from './request-indicators/request-indicators.module';
export { VirtualListModule } from './virtual-list/virtual-list.module';

// Layout templates and the built-in layouts.
export type {
  BreakpointTemplate,
  ElementConfig,
  ElementTemplate,
  ElementType,
  FieldsetConfig,
  FieldsetTemplate,
  FieldsetType,
  LayoutGrid,
  LayoutTemplate,
  SectionConfig,
  SectionTemplate,
  SectionType,
  TemplateCondition,
  TemplateLayout,
} from './template/layout-template';
export type { LayoutContentConfig, LayoutContext } from './template/layout-context';
export {
  CALL_POOL_LIST_ITEM_DEFAULT,
  DEFAULT_BASE_LAYOUT,
  DEFAULT_TASK_LAYOUT,
} from './template/default-layouts';
export type { CallPoolListItemRow } from './template/default-layouts';

// The renderer, its pipes and the element kinds it draws.
export { UserTaskLayoutModule } from './user-task-layout/user-task-layout.module';
export { UserTaskLayoutComponent } from './user-task-layout/user-task-layout.component';
export { DynamicConditionPipe, isCondition } from './pipes/dynamic-condition.pipe';
export { GetDisplayNamePipe } from './pipes/get-display-name.pipe';
export { GetWorkflowLocalizationPipe } from './pipes/get-workflow-localization.pipe';
export { mapToString, StringMappingPipe } from './pipes/string-mapping.pipe';
export type { StringMappingEntry } from './pipes/string-mapping.pipe';
export { getLayoutGridItemStyle, getLayoutGridStyle } from './pipes/layout-grid-style';
export { GetLayoutGridItemStylePipe, GetLayoutGridStylePipe } from './pipes/layout-grid-style.pipe';
export { LAYOUT_ELEMENTS, layoutElements } from './user-task-layout/layout-elements';
export { CustomTextElementModule } from './elements/custom-text-element/custom-text-element.module';
export { CustomTextElementComponent } from './elements/custom-text-element/custom-text-element.component';
export { LinkService } from './elements/entity-field-element/link.service';
export { ReportSignatureService } from './elements/signature-element/report-signature.service';
export type {
  LayoutElement,
  LayoutElementChoice,
  LayoutElementEntry,
  LayoutElementTable,
} from './user-task-layout/layout-element-entry';

// The message bus between elements, layouts and screens.
export { CommunicationService } from './bus/communication.service';
export { CLEAR_SIGNATURE_OUTPUT_ID } from './bus/layout-message';
export type {
  CustomCheckboxPayload,
  CustomInputPayload,
  InputElementPayload,
  LayoutButtonPayload,
  LayoutInputChange,
  LayoutMessage,
  LayoutMessageSource,
  SignaturePayload,
} from './bus/layout-message';

// Write-back of bound fields.
export { UserTaskLayoutService } from './write-back/user-task-layout.service';
export { UpdateCallService } from './write-back/update-call.service';
export { UPDATE_CALL_FIELD_MAP } from './write-back/update-call-field-map';
export {
  UpdateCallError,
  UpdateCallServerError,
  UpdateCallUnexpectedError,
} from './write-back/update-call-errors';

// Services that task screens share.
export { CustomerService } from './screen-services/customer.service';
export { CallPoolDataService, isCallPoolTask } from './screen-services/call-pool-data.service';
