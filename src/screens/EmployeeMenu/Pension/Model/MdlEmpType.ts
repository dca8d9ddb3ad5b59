/** An employee type of the pension form; fixed English names, the same in both languages. */
export interface MdlEmpType {
  name: string;
}

export const EMP_TYPES: readonly MdlEmpType[] = [{ name: 'Staff' }, { name: 'Sweeper' }];
