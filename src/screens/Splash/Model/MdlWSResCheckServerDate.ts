import { strictTextOf, type JsonObject } from '../../../utils/records';

/** One row of the server date check: the newest versions and the two certificate notices. */
export interface MdlWSResCheckServerDate {
  vs?: string;
  vsios?: string;
  BirthMessage?: string;
  DeathMessage?: string;
}

// The record's type and its reader share the record's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MdlWSResCheckServerDate = {
  fromJson(obj: JsonObject): MdlWSResCheckServerDate {
    return {
      vs: strictTextOf(obj, 'vs'),
      vsios: strictTextOf(obj, 'vsios'),
      BirthMessage: strictTextOf(obj, 'BirthMessage'),
      DeathMessage: strictTextOf(obj, 'DeathMessage'),
    };
  },
};
