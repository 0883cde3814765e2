import type { StudentManualSettings } from '../../../config';

/** The manual's file by campus and school; the school is compared exactly. */
export function studentManualFile(
  campus: string | undefined,
  school: string,
  thirdCampusCode: string,
): string {
  if (campus === thirdCampusCode) {
    if (school === 'Business') return 'BUS.pdf';
    if (school === 'Engineering') return 'ENG.pdf';
    return 'ENG_BUS.pdf';
  }
  if (school === 'Computer') return 'CS.pdf';
  if (school === 'Mass Communication') return 'MCOM.pdf';
  return 'ENG.pdf';
}

/** The manual's address: plain HTTP on the default port of the host that serves the campus. */
export function studentManualUrl(
  campus: string | undefined,
  school: string,
  settings: StudentManualSettings,
): string {
  const third = campus === settings.thirdCampusCode;
  const host = third ? settings.apiHost : settings.documentHost;
  return `http://${host}/SelfService/Documents/${studentManualFile(campus, school, settings.thirdCampusCode)}`;
}
