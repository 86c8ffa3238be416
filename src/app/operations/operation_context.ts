import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { DataServiceErrorType } from '../service/data_service_error_type';
import type { OrlunDataService } from '../service/orlun_data_service';

/** The two services an operation reads from the view tree. */
export interface OperationServices {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
}

/** A page's view context with the services of the view tree. */
export interface ServiceViewContext<TPage, TContent>
  extends ViewContext<TPage, TContent>, OperationServices {}

/** What the connection-error handling needs: the page's context and the error panel it shows. */
export interface ConnectionErrorViewContext<TPage, TContent> extends ServiceViewContext<TPage, TContent> {
  /** The panel explaining `errorType`; it closes its sheet with true (retry) or false (give up). */
  connectionErrorPanel(errorType: DataServiceErrorType): TPage;
}
