// Lo guardado que un aparato puede traer dañado o de otra versión, y lo que el juego lee de ello.
// Cada caso parte de los textos guardados tal cual y mira el valor que el juego usa.

import { beforeEach, describe, expect, it, vi } from "vitest";
import { CLAVE_RACHA_RETO, rachaRetoDiario } from "../camino/retoDiario";
import { APLAZO_AVISO_CUENTA_MIN, avisoCuentaPospuesto, LLAVE_CUENTA_POSPUESTA } from "../nube/cuenta";
import { CLAVE_MIS_IDEAS, CLAVE_VOTANTE, claveVotante, leerMisIdeas } from "../nube/ideas";
import { AlmacenEnMemoria } from "../pruebas/almacenEnMemoria";
import { desafiosDiarios } from "../registro/economia/desafios";
import {
  CLAVE_RETOS,
  CLAVE_RETOS_COPIA,
  CLAVE_STATS,
  CLAVE_STATS_ILEGIBLE,
  guardarStats,
  leerRetosGuardados,
  leerStatsGuardados,
  statsIniciales,
} from "../registro/estadoJugador";
import { marcarDiaJugado } from "../registro/racha";

let almacen: AlmacenEnMemoria;
beforeEach(() => {
  almacen = new AlmacenEnMemoria();
  vi.stubGlobal("localStorage", almacen);
});

const guardar = (textos: Record<string, string>) => {
  for (const [clave, texto] of Object.entries(textos)) almacen.setItem(clave, texto);
};

const HOY = "2026-12-28";
const AHORA = Date.parse("2026-12-28T15:00:00Z");
const APLAZO_MS = APLAZO_AVISO_CUENTA_MIN * 60_000;
const registro = (campos: Record<string, unknown>) => JSON.stringify({ ...statsIniciales(), ...campos });
const [primero, segundo] = desafiosDiarios;

describe("los contadores guardados se leen dentro de lo que el juego puede producir", () => {
  it.each<[string, Record<string, string>, () => unknown, unknown]>([
    [
      "faradios en texto con decimales",
      { [CLAVE_STATS]: registro({ gems: "0.8" }) },
      () => leerStatsGuardados().stats.gems,
      0,
    ],
    // un texto entero sigue valiendo lo que dice
    [
      "faradios en texto entero",
      { [CLAVE_STATS]: registro({ gems: "45" }) },
      () => leerStatsGuardados().stats.gems,
      45,
    ],
    [
      "faradios negativos",
      { [CLAVE_STATS]: registro({ gems: -30 }) },
      () => leerStatsGuardados().stats.gems,
      0,
    ],
    [
      "una racha de 1e308 días",
      { [CLAVE_STATS]: registro({ streakDays: 1e308 }) },
      () => leerStatsGuardados().stats.streakDays,
      0,
    ],
    [
      "la racha del reto en −5",
      { [CLAVE_RACHA_RETO]: `{"ultima":"${HOY}","dias":-5}` },
      () => rachaRetoDiario(HOY),
      0,
    ],
    [
      "la racha del reto en 1e308",
      { [CLAVE_RACHA_RETO]: `{"ultima":"${HOY}","dias":1e308}` },
      () => rachaRetoDiario(HOY),
      0,
    ],
    [
      "la racha del reto con decimales",
      { [CLAVE_RACHA_RETO]: `{"ultima":"${HOY}","dias":2.5}` },
      () => rachaRetoDiario(HOY),
      0,
    ],
    // el reto existe desde el 19 de noviembre: al 28 de diciembre van 40 retos, no puede haber 41 seguidos
    [
      "la racha del reto en 40 días, todos los que hubo",
      { [CLAVE_RACHA_RETO]: `{"ultima":"${HOY}","dias":40}` },
      () => rachaRetoDiario(HOY),
      40,
    ],
    [
      "la racha del reto en 41 días",
      { [CLAVE_RACHA_RETO]: `{"ultima":"${HOY}","dias":41}` },
      () => rachaRetoDiario(HOY),
      0,
    ],
  ])("%s", (_caso, textos, leer, esperado) => {
    guardar(textos);
    expect(leer()).toBe(esperado);
  });
});

describe("el «Ahora no» de la invitación a crear cuenta", () => {
  // [¿espera ahora?, ¿espera pasado un aplazo?, lo que queda guardado]
  it.each<[string, string, boolean, boolean, string | null]>([
    ["1e308 calla un aplazo, no para siempre", "1e308", true, false, String(AHORA + APLAZO_MS)],
    [
      "una hora de un reloj adelantado un año",
      String(AHORA + 365 * 86_400_000),
      true,
      false,
      String(AHORA + APLAZO_MS),
    ],
    ["un aplazo vigente", String(AHORA + 1000), true, false, String(AHORA + 1000)],
    ["uno vencido", String(AHORA - 1), false, false, String(AHORA - 1)],
    ["un texto vacío (Number lo leería como 0)", "", false, false, ""],
    ["un texto que no es número", "mañana", false, false, "mañana"],
  ])("%s", (_caso, texto, ahora, despues, queda) => {
    guardar({ [LLAVE_CUENTA_POSPUESTA]: texto });
    expect(avisoCuentaPospuesto(AHORA)).toBe(ahora);
    expect(almacen.getItem(LLAVE_CUENTA_POSPUESTA)).toBe(queda);
    expect(avisoCuentaPospuesto(AHORA + APLAZO_MS + 1)).toBe(despues);
  });
});

describe("la clave de votante del tablero de ideas", () => {
  const VALIDA = "Ab3_-Ab3_-Ab3_-Ab3_-Ab";
  it.each([
    ["veinte espacios: el servidor nunca la aceptaría", JSON.stringify(" ".repeat(20)), false],
    ["veinte letras con un salto de línea", JSON.stringify(`${"a".repeat(20)}\n`), false],
    ["una de 19", JSON.stringify("a".repeat(19)), false],
    ["una bien hecha", JSON.stringify(VALIDA), true],
  ])("%s", (_caso, texto, seQueda) => {
    guardar({ [CLAVE_VOTANTE]: texto });
    const clave = claveVotante();
    expect(clave).toMatch(/^[A-Za-z0-9_-]{20,128}$/);
    expect(clave === JSON.parse(texto)).toBe(seQueda);
    // la nueva se guarda: el próximo voto va con la misma
    expect(claveVotante()).toBe(clave);
  });
});

describe("las ideas del aparato con su tablero", () => {
  const idea = (tablero: unknown) =>
    JSON.stringify([{ clave: "k".repeat(22), texto: "Más villanos", tablero }]);
  it.each<[string, string, unknown]>([
    // un objeto sin forma de texto hacía fallar String() y con él el tablero entero, cada vez
    [
      "un título que no se vuelve texto",
      idea({ titulo: { toString: 1 }, estado: "votacion", votos: 2 }),
      { titulo: "", estado: "votacion", votos: 2 },
    ],
    [
      "un estado que no se vuelve texto",
      idea({ titulo: "Villanos", estado: { valueOf: {} }, votos: 1 }),
      { titulo: "Villanos", estado: "", votos: 1 },
    ],
    [
      "un título numérico",
      idea({ titulo: 7, estado: "lista", votos: 0 }),
      { titulo: "7", estado: "lista", votos: 0 },
    ],
  ])("%s", (_caso, texto, tablero) => {
    guardar({ [CLAVE_MIS_IDEAS]: texto });
    expect(leerMisIdeas()[0]?.tablero).toEqual(tablero);
  });
});

describe("los desafíos de hoy con la lista dañada", () => {
  const hoy = (id: string, completed: boolean) => ({
    ...(id === primero.id ? primero : segundo),
    id,
    progress: 0,
    completed,
    dia: HOY,
  });
  it.each<[string, string, Record<string, boolean>]>([
    // la copia es de antes del cobro: lo que no trae de hoy pudo cobrarse en la lista dañada
    ["una copia vacía", "[]", { [primero.id]: true, [segundo.id]: true }],
    [
      "una copia con solo uno de hoy, sin cobrar",
      JSON.stringify([hoy(primero.id, false)]),
      { [primero.id]: false, [segundo.id]: true },
    ],
    [
      "una copia con uno de ayer",
      JSON.stringify([{ ...hoy(primero.id, false), dia: "2026-12-27" }]),
      { [primero.id]: true, [segundo.id]: true },
    ],
    [
      "una copia con los dos de hoy",
      JSON.stringify([hoy(primero.id, true), hoy(segundo.id, false)]),
      { [primero.id]: true, [segundo.id]: false },
    ],
  ])("%s", (_caso, copia, cobrados) => {
    guardar({ [CLAVE_RETOS]: "[{roto", [CLAVE_RETOS_COPIA]: copia });
    const { challenges, ilegible } = leerRetosGuardados(HOY);
    expect(ilegible).toBe("[{roto");
    for (const [id, cobrado] of Object.entries(cobrados))
      expect(challenges.find((r) => r.id === id)?.completed, id).toBe(cobrado);
  });
});

describe("un día guardado entre los congelados después del último día jugado", () => {
  it.each([
    ["hoy congelado tras un día faltado", { lastActiveDate: "2026-12-26", diasCongelados: [HOY] }],
    ["hoy congelado justo tras ayer", { lastActiveDate: "2026-12-27", diasCongelados: [HOY, "2026-12-20"] }],
  ])("%s: jugarlo dos veces cuenta una", (_caso, campos) => {
    guardar({
      [CLAVE_STATS]: registro({ streakDays: 4, diasJugados: 9, diaMaximo: "2026-12-27", ...campos }),
    });
    const una = marcarDiaJugado(leerStatsGuardados().stats, HOY);
    const dos = marcarDiaJugado(una, HOY);
    expect([dos.streakDays, dos.diasJugados, dos.rachaMejor]).toEqual([
      una.streakDays,
      una.diasJugados,
      una.rachaMejor,
    ]);
    expect(dos.diasCongelados ?? []).not.toContain(HOY);
  });
});

describe("un registro ilegible grande con el almacén casi lleno", () => {
  /** Un almacén con tope de caracteres, como el de un navegador. */
  class AlmacenChico extends AlmacenEnMemoria {
    constructor(private tope: number) {
      super();
    }
    setItem(k: string, v: string) {
      let usado = 0;
      for (const [clave, valor] of this.datos) if (clave !== k) usado += valor.length;
      if (usado + String(v).length > this.tope) throw new DOMException("lleno", "QuotaExceededError");
      super.setItem(k, v);
    }
  }

  it("queda respaldado ya en el primer guardado, no solo en memoria hasta el segundo", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const ilegibleTexto = `{"xp": 9000, roto${"x".repeat(6000)}`;
    const chico = new AlmacenChico(10_000);
    chico.setItem(CLAVE_STATS, ilegibleTexto);
    vi.stubGlobal("localStorage", chico);
    const lectura = leerStatsGuardados();
    expect(lectura.ilegible).toBe(ilegibleTexto);
    const ilegible = { texto: lectura.ilegible };
    expect(guardarStats(lectura.stats, ilegible)).toBe(true);
    expect(chico.getItem(CLAVE_STATS_ILEGIBLE)).toBe(ilegibleTexto);
    expect(ilegible.texto).toBeNull();
  });
});
