import { defineModel, field } from '@/framework/data/model/model_schema';

/** One live reading of a chassis' monitor. */
export class CaseMonitorModel extends defineModel('CaseMonitorModel', {
  /** What is measured; the console words the value by it. */
  code: field.text(),
  name: field.text(),
  unit: field.text(),
  /** "1" marks an abnormal reading. */
  status: field.text(),
  nowValue: field.double(),
  value1: field.double(),
  value2: field.double(),
  ip: field.text(),
}) {}

/** The readings of one chassis. */
export class CaseMonitorListModel extends defineModel('CaseMonitorListModel', {
  rows: field.list(field.model(CaseMonitorModel)),
  total: field.int(),
}) {}
