import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  claveDeFecha,
  comprarCongelador,
  comprarRecuperador,
  congeladoresDisponibles,
  costoRecuperacion,
  diasEntre,
  MAX_CONGELADORES,
  MAX_RECUPERADORES,
  marcarDiaJugado,
  ofertaRecuperacion,
  PRECIO_CONGELADOR,
  PRECIO_RECUPERADOR,
  recuperadoresDisponibles,
  recuperarRacha,
  rodarRacha,
  semanaDeRacha,
  semanaIso,
  sumarDias,
} from "./racha";
import type { PlayerStats } from "./tipos";

// Viernes. Estas pruebas corren también con TZ=America/Santiago y TZ=UTC.
const HOY = "2026-11-20";
const AYER = "2026-11-19";
const ANTEAYER = "2026-11-18";

/** Jugador que ya recibió el congelador de esta semana, para que no se cuele en cada caso. */
function jugador(campos: Partial<PlayerStats> = {}): PlayerStats {
  return {
    xp: 0,
    gems: 0,
    streakDays: 0,
    lastActiveDate: "",
    completedLessonIds: [],
    initialDiagnosticCompleted: false,
    unlockedLevelRank: 0,
    diagnosticLevel: "beginner",
    protectorSemana: semanaIso(HOY),
    ...campos,
  };
}

/** Los campos numéricos que tocan estas reglas nunca quedan como texto ni NaN. */
function numerosSanos(s: PlayerStats) {
  const campos = [
    "gems",
    "streakDays",
    "rachaMejor",
    "faradiosGastados",
    "congeladoresObtenidos",
    "congeladoresUsados",
    "recuperadoresObtenidos",
    "recuperadoresUsados",
    "diasJugados",
  ] as const;
  for (const c of campos) {
    if (s[c] !== undefined) expect(Number.isFinite(s[c]), c).toBe(true);
  }
}

describe("claves de día", () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), "2026-01-01"],
    [new Date(2026, 11, 31, 23, 59), "2026-12-31"],
    [new Date(2026, 3, 4, 23, 30), "2026-04-04"],
    [new Date(2026, 8, 6, 12, 0), "2026-09-06"],
    [new Date(826, 4, 7, 12).getTime(), "0826-05-07"],
  ])("claveDeFecha(%s) usa la fecha local: %s", (fecha, clave) => {
    expect(claveDeFecha(fecha)).toBe(clave);
  });

  it("claveDeFecha de una fecha inválida es el texto vacío", () => {
    expect(claveDeFecha(new Date(Number.NaN))).toBe("");
  });

  it("las claves locales de todo un año avanzan de a un día, también en los cambios de horario", () => {
    for (let i = 0; i < 366; i++) {
      const esperada = sumarDias("2026-01-01", i);
      expect(claveDeFecha(new Date(2026, 0, 1 + i, 0, 30))).toBe(esperada);
      expect(claveDeFecha(new Date(2026, 0, 1 + i, 23, 30))).toBe(esperada);
      expect(diasEntre("2026-01-01", esperada)).toBe(i);
    }
  });

  it.each([
    ["2026-03-28", "2026-03-30", 2],
    ["2026-04-04", "2026-04-06", 2],
    ["2026-09-05", "2026-09-07", 2],
    ["2026-12-31", "2027-01-01", 1],
    ["2024-02-28", "2024-03-01", 2],
    ["2026-03-01", "2026-02-28", -1],
  ])("de %s a %s hay %i días", (desde, hasta, dias) => {
    expect(diasEntre(desde, hasta)).toBe(dias);
    expect(sumarDias(desde, dias)).toBe(hasta);
  });

  it("sumar n días y contarlos de vuelta da n para cualquier día y cualquier n", () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 40_000 }), fc.integer({ min: -1000, max: 1000 }), (base, n) => {
        const clave = sumarDias("1990-01-01", base);
        return diasEntre(clave, sumarDias(clave, n)) === n;
      }),
    );
  });

  it.each(["2026-2-01", "2026-02-30", "2026-13-01", "20260201", "", " 2026-02-01", "2026-02-01T00:00"])(
    "la clave mal formada %j no se lee como día",
    (clave) => {
      expect(sumarDias(clave, 1)).toBe("");
      expect(semanaIso(clave)).toBe("");
      expect(diasEntre(clave, HOY)).toBe(0);
    },
  );

  it.each([
    ["2026-01-01", "2026-W01"],
    ["2025-12-29", "2026-W01"],
    ["2026-01-04", "2026-W01"],
    ["2026-11-20", "2026-W47"],
    ["2026-12-28", "2026-W53"],
    ["2027-01-01", "2026-W53"],
    ["2027-01-03", "2026-W53"],
    ["2027-01-04", "2027-W01"],
    ["2024-12-30", "2025-W01"],
    ["2021-01-03", "2020-W53"],
  ])("la semana ISO de %s es %s", (clave, semana) => {
    expect(semanaIso(clave)).toBe(semana);
  });
});

describe("cambio de día", () => {
  it("un día sin novedades devuelve el mismo registro y ningún evento", () => {
    for (const s of [
      jugador({ streakDays: 4, lastActiveDate: AYER }),
      jugador({ streakDays: 4, lastActiveDate: HOY }),
      jugador({ streakDays: 0, lastActiveDate: "2026-10-01" }),
      jugador({ streakDays: 3, lastActiveDate: "" }),
    ]) {
      const r = rodarRacha(s, HOY);
      expect(r.stats).toBe(s);
      expect(r.evento).toBeNull();
    }
  });

  it("un congelador cubre el día faltado y jugar hoy sigue la racha", () => {
    const s = jugador({
      streakDays: 5,
      lastActiveDate: ANTEAYER,
      congeladoresObtenidos: 1,
      diasCongelados: ["2026-10-02"],
    });
    const r = rodarRacha(s, HOY);
    expect(r.evento).toEqual({ tipo: "salvada", congeladores: 1, dias: 5 });
    expect(r.stats).toMatchObject({
      streakDays: 5,
      lastActiveDate: AYER,
      congeladoresUsados: 1,
      diasCongelados: ["2026-10-02", AYER],
    });
    expect(congeladoresDisponibles(r.stats)).toBe(0);
    expect(marcarDiaJugado(r.stats, HOY).streakDays).toBe(6);
  });

  it("los días congelados quedan en orden y solo se guardan los últimos 60", () => {
    const viejos = Array.from({ length: 59 }, (_, i) => sumarDias("2026-06-01", i));
    const s = jugador({
      streakDays: 9,
      lastActiveDate: "2026-11-16",
      congeladoresObtenidos: 3,
      diasCongelados: viejos,
    });
    const r = rodarRacha(s, HOY);
    expect(r.evento).toEqual({ tipo: "salvada", congeladores: 3, dias: 9 });
    expect(r.stats.diasCongelados).toHaveLength(60);
    expect(r.stats.diasCongelados?.slice(-4)).toEqual([viejos[58], "2026-11-17", ANTEAYER, AYER]);
    expect(r.stats.diasCongelados?.[0]).toBe(viejos[2]);
  });

  it("los congeladores cubren todo o nada: si faltan, el recuperador guarda la racha entera", () => {
    const s = jugador({
      streakDays: 5,
      rachaMejor: 3,
      lastActiveDate: "2026-11-16",
      congeladoresObtenidos: 2,
      recuperadoresObtenidos: 1,
    });
    const r = rodarRacha(s, HOY);
    expect(r.evento).toEqual({ tipo: "recuperada", dias: 5, faltados: 3, quedan: 0 });
    expect(r.stats).toMatchObject({
      streakDays: 5,
      rachaMejor: 5,
      lastActiveDate: AYER,
      recuperadoresUsados: 1,
    });
    expect(congeladoresDisponibles(r.stats)).toBe(2);
    expect(recuperadoresDisponibles(r.stats)).toBe(0);
  });

  it.each([
    ["sin recuperador, una racha de 10 se pierde y queda en oferta", 10, 0, "perdida"],
    ["una racha de 2 ya cuenta como perdida", 2, 0, "perdida"],
    ["una racha de 1 se corta sin evento aunque haya recuperador", 1, 1, null],
  ])("%s", (_caso, racha, recuperadores, tipo) => {
    const s = jugador({
      streakDays: racha,
      rachaMejor: 1,
      lastActiveDate: "2026-11-16",
      congeladoresObtenidos: 2,
      recuperadoresObtenidos: recuperadores,
    });
    const r = rodarRacha(s, HOY);
    expect(r.stats.streakDays).toBe(0);
    expect(r.stats.rachaMejor).toBe(racha);
    expect(r.stats.lastActiveDate).toBe("2026-11-16");
    expect(recuperadoresDisponibles(r.stats)).toBe(recuperadores);
    expect(congeladoresDisponibles(r.stats)).toBe(2);
    if (tipo === null) {
      expect(r.evento).toBeNull();
      expect(r.stats.rachaPerdida).toBeUndefined();
      expect(ofertaRecuperacion(r.stats, HOY)).toBeNull();
    } else {
      expect(r.evento).toEqual({ tipo, dias: racha, faltados: 3 });
      expect(r.stats.rachaPerdida).toEqual({ dias: racha, faltados: 3, hasta: "2026-11-21" });
    }
  });

  it("una racha perdida se ofrece el día del corte y el siguiente, y el cambio de día siguiente la borra", () => {
    const cortada = rodarRacha(jugador({ streakDays: 10, lastActiveDate: "2026-11-16" }), HOY).stats;
    expect(ofertaRecuperacion(cortada, HOY)).toEqual({ dias: 10, costo: 130 });
    expect(ofertaRecuperacion(cortada, "2026-11-21")).toEqual({ dias: 10, costo: 130 });
    expect(ofertaRecuperacion(cortada, "2026-11-22")).toBeNull();

    expect(rodarRacha(cortada, "2026-11-21").stats).toBe(cortada);
    const vencida = rodarRacha(cortada, "2026-11-22").stats;
    expect(vencida.rachaPerdida).toBeUndefined();
    expect("rachaPerdida" in vencida).toBe(false);
  });

  it.each([
    ["con 2 disponibles se regala uno", 2, 3],
    ["con 3 disponibles no se regala", 3, 3],
  ])("el primer cambio de día de una semana nueva: %s", (_caso, disponibles, despues) => {
    const s = jugador({
      protectorSemana: "2026-W46",
      congeladoresObtenidos: disponibles + 1,
      congeladoresUsados: 1,
    });
    const r = rodarRacha(s, HOY);
    expect(r.evento).toBeNull();
    expect(r.stats.protectorSemana).toBe("2026-W47");
    expect(congeladoresDisponibles(r.stats)).toBe(despues);
    expect(rodarRacha(r.stats, "2026-11-22").stats).toBe(r.stats);
  });

  it("el congelador semanal es uno por semana ISO aunque la semana cruce el año", () => {
    let s = rodarRacha(jugador({ protectorSemana: undefined }), "2026-12-28").stats;
    expect(s).toMatchObject({ protectorSemana: "2026-W53", congeladoresObtenidos: 1 });
    expect(rodarRacha(s, "2027-01-01").stats).toBe(s);
    expect(rodarRacha(s, "2027-01-03").stats).toBe(s);
    s = rodarRacha(s, "2027-01-04").stats;
    expect(s).toMatchObject({ protectorSemana: "2027-W01", congeladoresObtenidos: 2 });
  });

  it("cruzar el borde de la semana con el reloj atrás y adelante no regala congeladores", () => {
    let s = jugador({ congeladoresObtenidos: 1 });
    for (const dia of ["2026-11-13", HOY, "2026-11-06", HOY, "2026-11-13"]) s = rodarRacha(s, dia).stats;
    expect(s).toMatchObject({ protectorSemana: semanaIso(HOY), congeladoresObtenidos: 1 });
    // la semana siguiente sí trae el suyo
    expect(rodarRacha(s, "2026-11-23").stats).toMatchObject({
      protectorSemana: "2026-W48",
      congeladoresObtenidos: 2,
    });
  });

  it("el congelador de la semana nueva alcanza a cubrir el día faltado del mismo cambio", () => {
    // lunes 2026-11-16, último día jugado el sábado: falta el domingo
    const s = jugador({ protectorSemana: "2026-W46", streakDays: 4, lastActiveDate: "2026-11-14" });
    const r = rodarRacha(s, "2026-11-16");
    expect(r.evento).toEqual({ tipo: "salvada", congeladores: 1, dias: 4 });
    expect(r.stats).toMatchObject({
      congeladoresObtenidos: 1,
      congeladoresUsados: 1,
      diasCongelados: ["2026-11-15"],
    });
  });

  it("un registro con contadores rotos se lee como ceros y no deja texto ni NaN", () => {
    const s = jugador({
      streakDays: "5" as unknown as number,
      lastActiveDate: ANTEAYER,
      congeladoresObtenidos: "2" as unknown as number,
      congeladoresUsados: Number.NaN,
      rachaMejor: "mucho" as unknown as number,
      diasCongelados: "ayer" as unknown as string[],
      rachaPerdida: { dias: 4, faltados: 1, hasta: "mañana" },
    });
    const r = rodarRacha(s, HOY);
    expect(r.evento).toEqual({ tipo: "salvada", congeladores: 1, dias: 5 });
    expect(r.stats).toMatchObject({ congeladoresUsados: 1, diasCongelados: [AYER] });
    expect(r.stats.rachaPerdida).toBeUndefined();
    numerosSanos(r.stats);
    numerosSanos(marcarDiaJugado(s, HOY));
  });

  it("una clave de hoy inválida no cambia nada", () => {
    const s = jugador({ protectorSemana: "2020-W01", streakDays: 5, lastActiveDate: "2026-11-01" });
    expect(rodarRacha(s, "").stats).toBe(s);
    expect(marcarDiaJugado(s, "hoy")).toBe(s);
  });
});

describe("marcar el día jugado", () => {
  it("dos veces el mismo día cambia nada la segunda vez", () => {
    const una = marcarDiaJugado(jugador({ streakDays: 2, lastActiveDate: AYER }), HOY);
    expect(marcarDiaJugado(una, HOY)).toBe(una);
  });

  it("jugar el día siguiente suma uno a la racha, a la mejor racha y a los días jugados", () => {
    const s = jugador({
      streakDays: 7,
      rachaMejor: 7,
      lastActiveDate: AYER,
      diasJugados: 20,
      diaMaximo: AYER,
    });
    expect(marcarDiaJugado(s, HOY)).toMatchObject({
      streakDays: 8,
      rachaMejor: 8,
      lastActiveDate: HOY,
      diasJugados: 21,
      diaMaximo: HOY,
    });
  });

  it.each([
    ["tras un hueco sin protección", jugador({ streakDays: 6, rachaMejor: 9, lastActiveDate: "2026-11-10" })],
    ["sin racha en curso", jugador({ streakDays: 0, lastActiveDate: AYER })],
    ["la primera vez", jugador()],
  ])("la racha vuelve a 1 %s", (_caso, s) => {
    const m = marcarDiaJugado(s, HOY);
    expect(m).toMatchObject({ streakDays: 1, lastActiveDate: HOY, diasJugados: 1, diaMaximo: HOY });
    expect(m.rachaMejor).toBe(Math.max(1, s.rachaMejor ?? 0));
  });

  it("tras un hueco la racha perdida queda ofrecida aunque se juegue hoy", () => {
    const m = marcarDiaJugado(jugador({ streakDays: 6, lastActiveDate: "2026-11-10" }), HOY);
    expect(m.rachaPerdida).toEqual({ dias: 6, faltados: 9, hasta: "2026-11-21" });
  });

  it("con el reloj atrasado no se cuenta dos veces un día", () => {
    const s = jugador({ streakDays: 3, lastActiveDate: AYER, diasJugados: 12, diaMaximo: "2026-11-25" });
    const m = marcarDiaJugado(s, HOY);
    expect(m).toMatchObject({ streakDays: 4, diasJugados: 12, diaMaximo: "2026-11-25" });
  });

  it("un último día en el futuro (reloj atrasado) cuenta como ya jugado y no corta la racha", () => {
    const s = jugador({
      streakDays: 12,
      lastActiveDate: "2026-11-22",
      diasJugados: 30,
      diaMaximo: "2026-11-22",
    });
    expect(marcarDiaJugado(s, HOY)).toBe(s);
  });

  describe("un día que cubrió un congelador y luego se juega (reloj atrasado) cuenta", () => {
    // jugó el 16, faltó el 17 y el 18; el 19 los cubrieron dos congeladores
    const cubierto = () =>
      rodarRacha(
        jugador({
          streakDays: 5,
          rachaMejor: 5,
          lastActiveDate: "2026-11-16",
          diaMaximo: "2026-11-16",
          diasJugados: 9,
          congeladoresObtenidos: 2,
        }),
        AYER,
      ).stats;

    it.each([
      ["antes de jugar el día del cambio", (s: PlayerStats) => s],
      ["después de jugar el día del cambio", (s: PlayerStats) => marcarDiaJugado(s, AYER)],
    ])("%s", (_caso, antes) => {
      const previo = antes(cubierto());
      expect(previo.diasCongelados).toEqual(["2026-11-17", ANTEAYER]);
      const m = marcarDiaJugado(previo, ANTEAYER);
      expect(m.streakDays).toBe(previo.streakDays + 1);
      expect(m.diasJugados).toBe((previo.diasJugados ?? 0) + 1);
      expect(m.diasCongelados).toEqual(["2026-11-17"]);
      expect(m.lastActiveDate).toBe(previo.lastActiveDate);
      // y una sola vez: jugarlo de nuevo no cambia nada
      expect(marcarDiaJugado(m, ANTEAYER)).toBe(m);
      // la tira lo muestra jugado y la racha sigue detrás del día que queda congelado
      const tira = semanaDeRacha(m.streakDays, new Date(2026, 10, 19), {
        cumplidoHoy: m.lastActiveDate === AYER,
        congelados: m.diasCongelados,
      });
      const marcas = tira.map((d) => (d.congelado ? "c" : d.hecho ? "h" : "-"));
      expect(marcas.slice(0, 3)).toEqual(["h", "c", "h"]);
    });
  });

  it.each([
    ["falta", undefined],
    ["es texto", "muchos"],
    ["es NaN", Number.NaN],
    ["es negativo", -4],
  ])("los días jugados parten de 0 cuando el contador %s", (_caso, valor) => {
    const m = marcarDiaJugado(jugador({ diasJugados: valor as number | undefined, diaMaximo: "ayer" }), HOY);
    expect(m.diasJugados).toBe(1);
    expect(m.diaMaximo).toBe(HOY);
  });
});

describe("tienda", () => {
  it.each([
    ["congelador", comprarCongelador, PRECIO_CONGELADOR, MAX_CONGELADORES, "congeladoresObtenidos"],
    ["recuperador", comprarRecuperador, PRECIO_RECUPERADOR, MAX_RECUPERADORES, "recuperadoresObtenidos"],
  ] as const)(
    "un %s cuesta lo suyo, respeta el tope y nunca cobra un rechazo",
    (_, comprar, precio, tope, campo) => {
      const usados = campo === "congeladoresObtenidos" ? "congeladoresUsados" : "recuperadoresUsados";

      const ok = comprar(jugador({ gems: precio + 5, faradiosGastados: 10, [campo]: 4, [usados]: 3 }));
      expect(ok).toMatchObject({ ok: true, motivo: "" });
      expect(ok.stats).toMatchObject({ gems: 5, faradiosGastados: 10 + precio, [campo]: 5 });

      const pobre = jugador({ gems: precio - 1 });
      expect(comprar(pobre)).toEqual({ ok: false, motivo: "Te faltan 1 faradios.", stats: pobre });

      const lleno = jugador({ gems: 10_000, [campo]: tope + 2, [usados]: 2 });
      expect(comprar(lleno)).toEqual({
        ok: false,
        motivo: `Ya tienes ${tope}, que es el máximo.`,
        stats: lleno,
      });
    },
  );

  it("los faradios que no son número cuentan como 0", () => {
    const s = jugador({ gems: "mil" as unknown as number });
    expect(comprarCongelador(s).motivo).toBe("Te faltan 40 faradios.");
  });

  it("lo comprado aparece aunque el registro traiga más usados que obtenidos", () => {
    const r = comprarCongelador(jugador({ gems: 40, congeladoresObtenidos: 1, congeladoresUsados: 4 }));
    expect(congeladoresDisponibles(r.stats)).toBe(1);
  });
});

describe("recompra de la racha", () => {
  it.each([
    [2, 90],
    [10, 130],
    [44, 300],
    [100, 300],
    [0, 80],
    [-3, 80],
    [2.9, 90],
    [Number.NaN, 80],
  ])("recomprar %s días cuesta %i faradios", (dias, costo) => {
    expect(costoRecuperacion(dias)).toBe(costo);
  });

  const perdidaHoy = { dias: 10, faltados: 3, hasta: "2026-11-21" };

  it("pagada con faradios devuelve la racha y jugar hoy la continúa", () => {
    const s = jugador({
      gems: 200,
      faradiosGastados: 5,
      rachaMejor: 10,
      lastActiveDate: "2026-11-16",
      rachaPerdida: perdidaHoy,
    });
    const r = recuperarRacha(s, HOY);
    expect(r.ok).toBe(true);
    expect(r.stats).toMatchObject({ streakDays: 10, gems: 70, faradiosGastados: 135, lastActiveDate: AYER });
    expect("rachaPerdida" in r.stats).toBe(false);
    expect(marcarDiaJugado(r.stats, HOY).streakDays).toBe(11);
  });

  it("tras jugar el día del corte, recomprar suma los días nuevos y deja el último día", () => {
    const cortada = marcarDiaJugado(jugador({ streakDays: 10, lastActiveDate: "2026-11-16" }), HOY);
    expect(cortada.streakDays).toBe(1);
    const r = recuperarRacha({ ...cortada, gems: 130 }, HOY);
    expect(r.stats).toMatchObject({ streakDays: 11, rachaMejor: 11, lastActiveDate: HOY, gems: 0 });
  });

  it("con recuperador no cobra faradios y gasta el recuperador", () => {
    const s = jugador({ gems: 3, recuperadoresObtenidos: 2, rachaPerdida: perdidaHoy });
    const r = recuperarRacha(s, "2026-11-21", true);
    expect(r.ok).toBe(true);
    expect(r.stats).toMatchObject({ streakDays: 10, gems: 3, recuperadoresUsados: 1, lastActiveDate: HOY });
  });

  it.each([
    ["sin racha perdida", jugador({ gems: 999 }), HOY, false, "No hay una racha que recuperar."],
    [
      "con la oferta vencida",
      jugador({ gems: 999, rachaPerdida: perdidaHoy }),
      "2026-11-22",
      false,
      "No hay una racha que recuperar.",
    ],
    [
      "pidiendo un recuperador que no hay",
      jugador({ gems: 999, rachaPerdida: perdidaHoy }),
      HOY,
      true,
      "No tienes recuperadores.",
    ],
    [
      "con pocos faradios",
      jugador({ gems: 100, rachaPerdida: perdidaHoy }),
      HOY,
      false,
      "Te faltan 30 faradios.",
    ],
  ])("se rechaza %s y el registro queda igual", (_caso, s, hoy, conRecuperador, motivo) => {
    expect(recuperarRacha(s, hoy, conRecuperador)).toEqual({ ok: false, motivo, stats: s });
  });
});

describe("tira de la semana", () => {
  const marcas = (dias: ReturnType<typeof semanaDeRacha>) =>
    dias.map((d) => (d.congelado ? "❄" : d.hecho ? "✓" : "·") + (d.esHoy ? "*" : "")).join(" ");

  it("va de lunes a domingo con sus letras", () => {
    expect(semanaDeRacha(0, new Date(2026, 10, 16, 9)).map((d) => d.letra)).toEqual([
      "L",
      "M",
      "M",
      "J",
      "V",
      "S",
      "D",
    ]);
  });

  it.each([
    [
      "hoy sin jugar y ayer congelado: los tres días anteriores cuentan",
      3,
      new Date(2026, 10, 19, 18),
      false,
      [ANTEAYER],
      "✓ ✓ ❄ ·* · · ·",
    ],
    [
      "hoy jugado: los días después de hoy quedan en blanco",
      10,
      new Date(2026, 10, 18, 8),
      true,
      [],
      "✓ ✓ ✓* · · · ·",
    ],
    [
      "racha de 2 un lunes: solo el lunes es de esta semana",
      2,
      new Date(2026, 10, 16, 23, 30),
      true,
      [],
      "✓* · · · · · ·",
    ],
    ["sin racha nada se marca", 0, new Date(2026, 10, 22, 0, 30), true, [], "· · · · · · ·*"],
    ["semana del cambio de horario de abril", 7, new Date(2026, 3, 5, 23, 30), true, [], "✓ ✓ ✓ ✓ ✓ ✓ ✓*"],
    [
      "semana del cambio de horario de septiembre",
      7,
      new Date(2026, 8, 6, 1, 30),
      true,
      [],
      "✓ ✓ ✓ ✓ ✓ ✓ ✓*",
    ],
  ])("%s", (_caso, racha, fecha, cumplidoHoy, congelados, esperado) => {
    expect(marcas(semanaDeRacha(racha, fecha, { cumplidoHoy, congelados }))).toBe(esperado);
  });

  it("un día congelado no descuenta racha: la racha sigue detrás de él", () => {
    // jueves, ayer y anteayer congelados, racha de 2
    const dias = semanaDeRacha(2, new Date(2026, 10, 19, 12), { congelados: ["2026-11-18", "2026-11-17"] });
    expect(marcas(dias)).toBe("✓ ❄ ❄ ✓* · · ·");
  });
});
