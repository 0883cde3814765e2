import { registry } from '../../../framework/registry';
import type { Binding } from '../../../framework/router';
import { MyRequestFollowUpProvider } from '../../data/providers/my_request_follow_up_provider';
import { MyRequestFollowUpController } from './my_request_follow_up_controller';

export class MyRequestFollowUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyRequestFollowUpProvider, () => new MyRequestFollowUpProvider());
    registry.lazyPut(MyRequestFollowUpController, () => new MyRequestFollowUpController());
  }
}
