import { makeObservable, observable, observableRef } from 'mobx';
import { isObject, optionalNumber, requireObject, requireText, type JsonObject } from '@/domain/json';
import { Dimensions } from '@/domain/values/shared';
import { ColloStatus } from './statuses';

/** How a collo was picked out: read by the camera, or chosen in the list. */
export type HandleMethod = 'scanned' | 'selected';

/** A collo's `deviation`: as the back end sent it (null included), or the JSON form of a report of this run. */
export type ColloDeviation = JsonObject | null;

/** What every collo request sends about the collo. */
export interface ColloApiModel {
  barcode: string;
  deviation?: ColloDeviation;
  handling: JsonObject;
}

/** One collo of a preloading. */
export class Collo {
  /** True while a request about this collo runs. */
  loading = false;
  readonly barcode: string;
  status: ColloStatus;
  /** Absent when the back end sent none; a null it sent is kept, so it goes back as null. */
  deviation: ColloDeviation | undefined = undefined;
  readonly weight: number | undefined;
  readonly order: unknown;
  /** As received, or a new object; the app adds `method` and `photoId`. */
  readonly handling: JsonObject;
  readonly deliveryStopNumber: number | undefined;
  readonly dimensions: Dimensions | undefined;

  constructor(json: unknown) {
    const source = requireObject(json, 'collo');
    this.barcode = requireText(source.barcode, 'collo.barcode');
    this.status = new ColloStatus(requireText(source.status, 'collo.status'));
    if ('deviation' in source && source.deviation !== undefined)
      this.deviation = isObject(source.deviation) ? source.deviation : null;
    this.weight = optionalNumber(source.weight);
    this.order = source.order;
    this.handling = isObject(source.handling) ? { ...source.handling } : {};
    this.deliveryStopNumber = optionalNumber(source.deliveryStopNumber);
    this.dimensions = isObject(source.dimensions) ? new Dimensions(source.dimensions) : undefined;
    makeObservable(this, { loading: observable, status: observableRef, deviation: observableRef });
  }

  /** The collo as the collo requests send it; a collo without deviation sends none. */
  apiModel(): ColloApiModel {
    const model: ColloApiModel = { barcode: this.barcode, handling: this.handling };
    if (this.deviation !== undefined) model.deviation = this.deviation;
    return model;
  }
}
