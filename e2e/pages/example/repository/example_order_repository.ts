import { BusinessApi, type OnError } from '@/framework/data/http';
import type { BuildContext } from '@/framework/localization/localization_scope';
import type { JsonValue } from '@/framework/data/model/model_schema';
import { ExampleOrderModel, ExampleOrderPageModel } from '../model/example_order_model';

const kJsonContentType = 'application/json;charset=UTF-8';

/** The example's server area: one file, each request's parameters spelled once. */
export class ExampleOrderRepository {
  /** One page of orders; `status` null asks for every status. */
  static getOrderList(
    params: { status: number | null; pageNo: number; pageSize: number },
    onError: OnError | null,
    context: BuildContext | null,
  ): Promise<ExampleOrderPageModel | null> {
    // [1]
    return BusinessApi.requestData(params, onError, null, context, '/portal/mobile/example/v4/getOrderList', {
      onParseJson: (data) => ExampleOrderPageModel.fromJson(data),
    });
  }

  static getOrderDetail(
    id: string,
    onError: OnError | null,
    context: BuildContext | null,
  ): Promise<ExampleOrderModel | null> {
    return BusinessApi.requestData(
      { id },
      onError,
      null,
      context,
      '/portal/mobile/example/v4/getOrderDetail',
      {
        onParseJson: (data) => ExampleOrderModel.fromJson(data),
      },
    );
  }

  /** Marks an order finished; the server answers no data. */
  static finishOrder(
    params: { id: string; remark: string | null },
    onError: OnError | null,
    context: BuildContext | null,
  ): Promise<JsonValue | null> {
    // [2]
    return BusinessApi.requestData(params, onError, null, context, '/portal/mobile/example/v4/finishOrder', {
      contentType: kJsonContentType,
      onParseJson: (data) => data as JsonValue,
    });
  }
}

// [1] A form body: the request chain drops null parameters, so `status: null` sends no "status" at all,
//     which the server reads as "every status". A GET would carry the same parameters in the query string.
// [2] A JSON body keeps the key order and the nulls: `{"id":"EX001","remark":null}`.
