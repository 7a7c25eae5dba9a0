import { AsyncPipe } from '@angular/common';
import { Component, Directive, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DYNAMIC_COMPONENT } from '../user-task-manifest';
import { UserTaskBaseComponent } from '../user-task-base.component';

// Three small screens of the development build, so that the browser tests can walk the
// activity loader through screens A, B, A, C. Each shows its activity's name and finishes
// by its button; A also holds a text field, whose content shows whether A was rebuilt.
const template = `
  @if (flowActivity$ | async; as activity) {
    <h2 data-test-id="testingScreenName">{{ activity.name }}</h2>
    @if (hasField) {
      <input data-test-id="testingScreenField" aria-label="Note" [(ngModel)]="note" />
    }
    <button data-test-id="testingScreenFinish" [disabled]="activity.readOnly" (click)="finish()">Finish</button>
  }
`;

@Directive()
abstract class TestingScreen extends UserTaskBaseComponent {
  hasField = false;
  note = '';

  finish(): void {
    void this.handleFooterButtonClick({ outputId: 'testingFinish', config: {} });
  }
}

@Component({ selector: 'flow-testing-a', imports: [AsyncPipe, FormsModule], template })
export class TestingAComponent extends TestingScreen {
  override hasField = true;
}

@Component({ selector: 'flow-testing-b', imports: [AsyncPipe, FormsModule], template })
export class TestingBComponent extends TestingScreen {}

@Component({ selector: 'flow-testing-c', imports: [AsyncPipe, FormsModule], template })
export class TestingCComponent extends TestingScreen {}

@NgModule({ providers: [{ provide: DYNAMIC_COMPONENT, useValue: TestingAComponent }] })
export class TestingAModule {}

@NgModule({ providers: [{ provide: DYNAMIC_COMPONENT, useValue: TestingBComponent }] })
export class TestingBModule {}

@NgModule({ providers: [{ provide: DYNAMIC_COMPONENT, useValue: TestingCComponent }] })
export class TestingCModule {}
