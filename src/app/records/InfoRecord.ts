/*
 * Defines a frozen value record of one flag, six texts and two optional slots, plus one shared
 * instance.
 */
import { ValueRecord } from '../../lib/equality';

/** Build information slots the builder generates; nothing reads them. */
export class InfoRecord extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly slot1?: unknown,
    readonly slot2?: unknown,
  ) {
    super();
    // Parameter properties are assigned right after super(), so the record is complete when
    // frozen.
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.slot1,
      this.slot2,
    ];
  }
}

/**
 * Both slots stay undefined here.
 */
export const EMPTY_INFO_RECORD = new InfoRecord(false, '', '', '', '', '', '');
