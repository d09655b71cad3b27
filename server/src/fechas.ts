// Semanas y días de las ligas en la hora de Chile continental (America/Santiago), con sus cambios
// de horario. La semana empieza el lunes a las 00:00 de allá; su id es la fecha de ese lunes.

export const ZONA_LIGAS = "America/Santiago";

const formato = new Intl.DateTimeFormat("en-US", {
  timeZone: ZONA_LIGAS,
  hourCycle: "h23",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
});

interface PartesLocales {
  anio: number;
  mes: number;
  dia: number;
  hora: number;
  minuto: number;
  segundo: number;
}

function partes(ms: number): PartesLocales {
  const p: Record<string, number> = {};
  for (const { type, value } of formato.formatToParts(new Date(ms))) p[type] = Number(value);
  return { anio: p.year, mes: p.month, dia: p.day, hora: p.hour, minuto: p.minute, segundo: p.second };
}

/** Diferencia (ms) entre la hora local de Santiago y UTC en el instante dado. */
function desfase(ms: number): number {
  const p = partes(ms);
  const comoUtc = Date.UTC(p.anio, p.mes - 1, p.dia, p.hora, p.minuto, p.segundo);
  return comoUtc - Math.floor(ms / 1000) * 1000;
}

/** Instante (ms) de la medianoche local de la fecha dada; si esa medianoche no existe, la primera hora que sí. */
function medianocheLocal(anio: number, mes: number, dia: number): number {
  const ingenua = Date.UTC(anio, mes - 1, dia);
  let t = ingenua - desfase(ingenua);
  // Un segundo paso corrige cuando el desfase cambió entre la suposición y el resultado.
  t = ingenua - desfase(t);
  const p = partes(t);
  if (p.dia !== dia) t += 3_600_000; // el salto de primavera se comió la medianoche
  return t;
}

const dos = (n: number) => String(n).padStart(2, "0");

/** Día local "AAAA-MM-DD" en Santiago. */
export function diaDe(ms: number): string {
  const p = partes(ms);
  return `${p.anio}-${dos(p.mes)}-${dos(p.dia)}`;
}

export interface Semana {
  /** fecha local del lunes que la abre */
  id: string;
  /** inicio y cierre, en ms */
  inicio: number;
  fin: number;
}

export function semanaDe(ms: number): Semana {
  const p = partes(ms);
  const dow = new Date(Date.UTC(p.anio, p.mes - 1, p.dia)).getUTCDay(); // 0 domingo
  const lunes = new Date(Date.UTC(p.anio, p.mes - 1, p.dia - ((dow + 6) % 7)));
  const siguiente = new Date(lunes.getTime() + 7 * 86_400_000);
  return {
    id: `${lunes.getUTCFullYear()}-${dos(lunes.getUTCMonth() + 1)}-${dos(lunes.getUTCDate())}`,
    inicio: medianocheLocal(lunes.getUTCFullYear(), lunes.getUTCMonth() + 1, lunes.getUTCDate()),
    fin: medianocheLocal(siguiente.getUTCFullYear(), siguiente.getUTCMonth() + 1, siguiente.getUTCDate()),
  };
}

/**
 * El mes de un instante (s) en Santiago, como el día 15 de ese mes a mediodía UTC (s): el perfil
 * público dice desde qué mes juega alguien, nunca el segundo, y a media jornada del día 15 cualquier
 * zona horaria lee el mismo mes.
 */
export function mesDe(segundos: number): number {
  const p = partes(segundos * 1000);
  return Date.UTC(p.anio, p.mes - 1, 15, 12) / 1000;
}
