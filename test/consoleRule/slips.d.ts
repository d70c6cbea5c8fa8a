/** A console line planted into `file` before the line `before`; the tests of `tests` must fail naming `printed`. */
interface Slip {
  name: string;
  file: string;
  before: string;
  line: string;
  tests: string;
  printed: string;
}
declare const slips: Slip[];
export = slips;
