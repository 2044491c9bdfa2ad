import { readers } from '@/framework/data/http';

/** A request's data read as one model; anything but an object fails the request. */
export const modelParser = readers.model;

/** A request's data read as a list of models, in the answer's order; a null element stays null. */
export const modelListParser = readers.modelList;
