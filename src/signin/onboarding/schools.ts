import { useEffect, useState } from 'react';
import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

export const GET_SCHOOLS = '/getSchools';

export type School = { formalName: string };

/** The schools of an answer; entries without a name are left out, anything else gives none. */
export function parseSchools(answer: unknown): School[] {
  if (!isRecord(answer) || !Array.isArray(answer.schools)) return [];
  return answer.schools.flatMap((entry) =>
    isRecord(entry) && typeof entry.formalName === 'string' && entry.formalName.trim() !== '' ? [{ formalName: entry.formalName }] : [],
  );
}

export type SchoolsClient = { post(resource: string, data: Record<string, unknown>): Promise<unknown> };

/** Offline the REST client answers nothing, and a failed request counts the same: no schools. */
export async function postGetSchools(client: SchoolsClient = Fido): Promise<School[]> {
  try {
    return parseSchools(await client.post(GET_SCHOOLS, {}));
  } catch {
    return [];
  }
}

/** The school list of a slide, asked once when the slide is first shown. */
export function useSchools(): School[] {
  const [schools, setSchools] = useState<School[]>([]);
  useEffect(() => {
    let current = true;
    void postGetSchools().then((list) => {
      if (current) setSchools(list);
    });
    return () => {
      current = false;
    };
  }, []);
  return schools;
}
