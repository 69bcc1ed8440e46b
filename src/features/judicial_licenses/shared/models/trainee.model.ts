/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { StringConverter } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

import { dateTime, flag, text, writeJson } from './jsonFields';

const TraineeSchema = z.object({
  isActiveTraining: flag(),
  traineeName: text(),
  traineeSocialID: text(),
  traineeDOB: dateTime(),
  createDate: dateTime(),
});
type TraineeFields = z.output<typeof TraineeSchema>;

/** One trainee lawyer registered under the signed-in lawyer. */
export interface TraineeLicenseModel extends TraineeFields {}
export class TraineeLicenseModel {
  constructor(fields: TraineeFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TraineeLicenseModel {
    return new TraineeLicenseModel(parseJson(TraineeSchema, json, 'TraineeLicenseModel'));
  }

  /** Still under training; false or absent means the training is finished. */
  get isUnderTraining(): boolean {
    return this.isActiveTraining === true;
  }

  toJson(): Record<string, unknown> {
    return {
      ...writeJson(this, ['isActiveTraining']),
      traineeName: StringConverter.toJson(this.traineeName),
      traineeSocialID: StringConverter.toJson(this.traineeSocialID),
      ...writeJson(this, ['traineeDOB', 'createDate']),
    };
  }
}

const TraineesSchema = z.object({ data: z.array(z.unknown()).nullish() });

/** The answer of the trainees call; no "data" is a valid answer with no list. */
export class JudicialLicenseTraineeModel {
  constructor(readonly data: TraineeLicenseModel[] | undefined) {}

  static fromJson(json: unknown): JudicialLicenseTraineeModel {
    const { data } = parseJson(TraineesSchema, json, 'JudicialLicenseTraineeModel');
    return new JudicialLicenseTraineeModel(data?.map((item) => TraineeLicenseModel.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data ? this.data.map((trainee) => trainee.toJson()) : null };
  }
}
