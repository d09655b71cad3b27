import { describe, expect, it } from "vitest";
import { semanaIso } from "../registro/racha";
import { CASOS_TRABAJO } from "./casosTrabajo";
import {
  agendarDia,
  barrerPerdidas,
  cerrarLlamada,
  entradaHistorial,
  instanteDelDia,
  type Llamada,
  type OpcionesAgenda,
  perdidasSinVer,
  reconciliarDias,
  trabajosRecientes,
} from "./llamadas";
import { COBRO_VACIO, cobroConsulta } from "./llamadas/cobros";
import { estadoLlamadasInicial, leerEstadoLlamadas } from "./llamadas/guardado";

const BASE: OpcionesAgenda = {
  rango: 0,
  catalogo: CASOS_TRABAJO,
  mundosTerminados: ["T01", "T02", "T03", "T04", "T05"],
  perfiles: { hogar: 10, oficio: 4 },
};

const minutoDe = (l: Llamada) => {
  const f = new Date(l.cuando);
  return f.getHours() * 60 + f.getMinutes();
};

const DIAS = Array.from({ length: 60 }, (_, i) => {
  const f = new Date(2026, 0, 1 + i);
  return `${f.getFullYear()}-${String(f.getMonth() + 1).padStart(2, "0")}-${String(f.getDate()).padStart(2, "0")}`;
});

describe("agenda de un día", () => {
  it("la misma semilla y día dan las mismas llamadas; otro día, otras", () => {
    expect(agendarDia(99, "2026-03-10", BASE)).toEqual(agendarDia(99, "2026-03-10", BASE));
    expect(agendarDia(99, "2026-03-11", BASE)).not.toEqual(agendarDia(99, "2026-03-10", BASE));
  });

  it("2 o 3 llamadas de 08:00 a 21:30, 90 min aparte, dos con aviso y ningún caso repetido", () => {
    const cuantas = new Set<number>();
    for (const d of DIAS) {
      const ls = agendarDia(31337, d, BASE);
      cuantas.add(ls.length);
      const m = ls.map(minutoDe);
      expect(m[0]).toBeGreaterThanOrEqual(480);
      expect(m.at(-1)).toBeLessThanOrEqual(1290);
      for (let k = 1; k < m.length; k++) expect(m[k] - m[k - 1]).toBeGreaterThanOrEqual(90);
      expect(ls.filter((l) => l.avisar)).toHaveLength(2);
      const casos = ls.filter((l) => l.trabajoId).map((l) => l.trabajoId);
      expect(new Set(casos).size).toBe(casos.length);
    }
    expect([...cuantas].sort()).toEqual([2, 3]);
  });

  it("sin casos en oferta todo son consultas, y en el rango 0 no llaman clientes de rango 1", () => {
    const vetados = new Set(["pedro", "carmen", "raul", "hernan", "patricia"]);
    for (const d of DIAS) {
      expect(agendarDia(5, d, { ...BASE, mundosTerminados: [] }).every((l) => l.tipo === "consulta")).toBe(
        true,
      );
      expect(agendarDia(5, d, BASE).some((l) => vetados.has(l.clienteId))).toBe(false);
      const sinPreguntas = agendarDia(5, d, {
        ...BASE,
        mundosTerminados: [],
        perfiles: { hogar: 0, oficio: 0 },
      });
      expect(sinPreguntas.every((l) => l.clienteId !== "hernan" && l.clienteId !== "patricia")).toBe(true);
    }
  });

  it("los casos de los dos días anteriores se evitan mientras quedan otros", () => {
    const uno = [CASOS_TRABAJO[0], CASOS_TRABAJO[1]];
    for (const d of DIAS) {
      const ls = agendarDia(8, d, { ...BASE, catalogo: uno, evitar: [uno[0].id] });
      const casos = ls.map((l) => l.trabajoId).filter(Boolean);
      // el evitado solo aparece si el otro ya salió ese día
      if (casos.includes(uno[0].id)) expect(casos).toContain(uno[1].id);
    }
  });
});

describe("conciliar los días", () => {
  const semilla = 2024;
  // el primer día cuya agenda trae una llamada antes de las 14:30 y otra después de las 15:00
  const dia =
    DIAS.find((d) => {
      const m = agendarDia(semilla, d, BASE).map(minutoDe);
      return m.some((x) => x < 870) && m.some((x) => x > 900);
    }) ?? "";

  it("abrir a las 15:00 un día sin llamadas no agrega las que ya pasaron y congela hoy", () => {
    const ahora = instanteDelDia(dia, 900);
    const s = reconciliarDias(estadoLlamadasInicial(semilla), dia, ahora, BASE, true);
    const hoy = s.llamadas.filter((l) => l.dia === dia);
    expect(hoy.every((l) => l.cuando + (l.avisar ? 1_800_000 : 600_000) > ahora)).toBe(true);
    expect(hoy.length).toBeLessThan(agendarDia(semilla, dia, BASE).length);
    expect(s.congelados).toEqual([dia]);
    expect(reconciliarDias(s, dia, ahora, BASE, true)).toBe(s);
  });

  it("subir de rango vuelve a armar los días que vienen, no el de hoy", () => {
    const ahora = instanteDelDia(dia, 481);
    const s = reconciliarDias(estadoLlamadasInicial(semilla), dia, ahora, BASE, true);
    const otro = reconciliarDias(s, dia, ahora, { ...BASE, rango: 3 }, true);
    const delDia = (x: typeof s, d: string) => x.llamadas.filter((l) => l.dia === d);
    expect(delDia(otro, dia)).toEqual(delDia(s, dia));
    const manana = DIAS[DIAS.indexOf(dia) + 1];
    const evitar = trabajosRecientes(s.llamadas, manana);
    expect(delDia(otro, manana)).toEqual(agendarDia(semilla, manana, { ...BASE, rango: 3, evitar }));
    expect(delDia(s, manana)).toEqual(agendarDia(semilla, manana, { ...BASE, evitar }));
  });
});

const llamada = (cambios: Partial<Llamada>): Llamada => ({
  id: "2026-03-10#0",
  dia: "2026-03-10",
  cuando: instanteDelDia("2026-03-10", 600),
  tipo: "consulta",
  clienteId: "jaime",
  semilla: 3,
  trabajoId: null,
  avisar: true,
  estado: "programada",
  contestadaEn: null,
  pago: null,
  ...cambios,
});

describe("barrido de perdidas", () => {
  const t = instanteDelDia("2026-03-10", 600);
  const con = (l: Llamada) => ({ ...estadoLlamadasInicial(1), llamadas: [l] });
  it.each([
    ["apagadas: perdida y vista", llamada({}), t + 1000, false, "perdida", true],
    ["ventana pasada: perdida sin ver", llamada({}), t + 1_800_000, true, "perdida", false],
    ["en su ventana: sigue", llamada({}), t + 1_799_000, true, "programada", false],
    [
      "contestada de ayer: perdida",
      llamada({ estado: "contestada" }),
      instanteDelDia("2026-03-11", 500),
      true,
      "perdida",
      true,
    ],
    [
      "aceptada hace 24 h: perdida",
      llamada({ tipo: "trabajo", trabajoId: "casa-tele", estado: "aceptada", contestadaEn: t }),
      t + 86_400_000,
      true,
      "perdida",
      true,
    ],
  ] as const)("%s", (_caso, l, ahora, activas, estado, vista) => {
    const s = barrerPerdidas(con(l), ahora, { conAvisos: true, activas, sonandoId: null });
    expect(s.llamadas[0].estado).toBe(estado);
    expect(s.vistas.includes(l.id)).toBe(vista);
  });

  it("la que suena en pantalla no se toca, y una perdida sin ver cuenta para hoy", () => {
    const s0 = con(llamada({}));
    expect(
      barrerPerdidas(s0, t + 1_800_000, { conAvisos: true, activas: true, sonandoId: s0.llamadas[0].id }),
    ).toBe(s0);
    expect(
      perdidasSinVer(
        barrerPerdidas(s0, t + 1_800_000, { conAvisos: true, activas: true, sonandoId: null }),
        "2026-03-10",
      ),
    ).toBe(1);
  });
});

describe("cerrar una llamada", () => {
  it("paga una sola vez, la reputación no baja de 0 y una semana nueva parte de cero", () => {
    const l = llamada({ estado: "contestada" });
    const s0 = {
      ...estadoLlamadasInicial(1),
      llamadas: [l],
      semana: semanaIso("2026-03-10"),
      faradiosSemana: 100,
      reputacion: { puntos: 1 },
    };
    const cobro = { ...cobroConsulta(true, 0, 1), puntos: -5 };
    const s1 = cerrarLlamada(
      s0,
      l.id,
      cobro,
      entradaHistorial(l, cobro, "2026-03-10", { modo: null }),
      "2026-03-10",
    );
    expect(s1.llamadas[0].estado).toBe("hecha");
    expect(s1.reputacion.puntos).toBe(0);
    expect(s1.faradiosSemana).toBe(103);
    expect(
      cerrarLlamada(s1, l.id, cobro, entradaHistorial(l, cobro, "2026-03-10", { modo: null }), "2026-03-10"),
    ).toBe(s1);
    const otra = { ...s0, llamadas: [{ ...l, id: "b" }] };
    const s2 = cerrarLlamada(
      otra,
      "b",
      COBRO_VACIO,
      entradaHistorial(otra.llamadas[0], COBRO_VACIO, "2026-03-16", { modo: null }),
      "2026-03-16",
    );
    expect(s2.faradiosSemana).toBe(0);
  });
});

describe("leer el estado guardado", () => {
  it.each([[null], [{}], [{ semilla: 0 }], [{ semilla: "x" }], [[1, 2]]])("%j empieza de nuevo", (v) => {
    expect(leerEstadoLlamadas(v)).toBeNull();
  });

  it("repara cada llamada: sonando es perdida, un trabajo sin caso es consulta, un cliente raro se va", () => {
    const s = leerEstadoLlamadas({
      semilla: -1,
      llamadas: [
        { id: "a", dia: "2026-03-10", clienteId: "jaime", estado: "sonando", tipo: "consulta" },
        { id: "b", dia: "2026-03-10", clienteId: "jaime", tipo: "trabajo", pago: { voltios: -3 } },
        { id: "c", dia: "2026-03-10", clienteId: "nadie" },
        { id: "d", dia: "ayer", clienteId: "jaime" },
        { dia: "2026-03-10", clienteId: "ana" },
        { dia: "2026-03-10", clienteId: "ana", semilla: 0 },
      ],
      historial: [{ clienteId: "hugo", estrellas: 9, voltios: -1, puntos: -4 }, { clienteId: "otro" }],
      reputacion: { puntos: -2 },
      vistas: ["a", 3],
    });
    expect(s?.semilla).toBe(4294967295);
    expect(s?.llamadas.map((l) => [l.id, l.tipo, l.estado, l.pago])).toEqual([
      ["a", "consulta", "perdida", null],
      ["b", "consulta", "perdida", null],
      ["2026-03-10#?0", "consulta", "perdida", null],
      ["2026-03-10#?1", "consulta", "perdida", null],
    ]);
    expect(s?.llamadas[3].semilla).toBe(1);
    expect(s?.historial).toEqual([
      expect.objectContaining({ estrellas: 5, voltios: 0, puntos: -4, llamadaId: "", modo: null }),
    ]);
    expect(s?.reputacion.puntos).toBe(0);
    expect(s?.vistas).toEqual(["a"]);
  });
});
