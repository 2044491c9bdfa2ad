/** The base of records a list lets the user pick; `isSelected` is client state, never JSON. */
export class BaseModel {
  isSelected = false;
}
