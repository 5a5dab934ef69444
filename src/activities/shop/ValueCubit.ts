import { Cubit } from '../../lib/Cubit';

/** A state holder whose value is set from outside (a selection, a status). */
export class ValueCubit<T> extends Cubit<T> {
  set(value: T): void {
    this.emit(value);
  }
}
