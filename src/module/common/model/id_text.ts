// Where the pages' effects took the id reader from before it moved below the app core; they follow it next.
export { idText } from '@/framework/util/id_text';
