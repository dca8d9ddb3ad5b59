/** A retirement type of the pension form; fixed English names, the same in both languages. */
export interface MdlRetireType {
  name: string;
}

export const RETIRE_TYPES: readonly MdlRetireType[] = [{ name: 'Age' }, { name: 'Volunteer' }, { name: 'Death' }];
