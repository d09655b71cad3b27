import { describe, expect, it } from "vitest";
import {
  aceptarOferta,
  cobroPega,
  completarPega,
  type EntradaPega,
  type EstadoPegas,
  estadoPegasInicial,
  factorNivelPago,
  faradiosSemanaPegas,
  generarPegasDelDia,
  leerEstadoPegas,
  marcarOfertaSonada,
  type Oferta,
  ofertaPorSonar,
  RECETAS_PEGA,
  rangoPegas,
  recobrarPega,
  vencerOfertas,
} from "./pegas";
import { pasosDeOferta } from "./pegas/pasos";

const HOY = "2026-03-04";
const AHORA = new Date(2026, 2, 4, 10).getTime();
const T01 = ["unit-t01"];
const TODAS = ["unit-t01", "unit-t02", "unit-t03", "unit-t04", "unit-t05", "unit-t06"];

const oferta = (extra: Partial<Oferta> = {}): Oferta => ({
  id: `${HOY}-0-salta-automatico`,
  receta: "salta-automatico",
  semilla: 77,
  quien: "Don Jaime, vecino",
  mensaje: "Se me corta la luz.",
  tamano: "chica",
  pagoV: 80,
  pagoF: 12,
  ofrecida: AHORA,
  vence: AHORA + 86_400_000,
  estado: "nueva",
  sono: false,
  ...extra,
});

const entrada = (quien: string, estrellas: number, fecha: string, receta = "plano-obra"): EntradaPega => ({
  id: `${fecha}-0-${receta}`,
  receta,
  quien,
  fecha,
  estrellas,
  voltios: 100,
  faradios: 10,
});

const generar = (estado: EstadoPegas | null, hoy = HOY, unidades = TODAS, nivel?: number) =>
  generarPegasDelDia(estado, hoy, AHORA, unidades, 12345, {}, nivel);

describe("generación de las pegas del día", () => {
  it("el mismo estado y el mismo día dan las mismas tres ofertas; otro día sortea otras", () => {
    const a = generar(null);
    const b = generar(null);
    expect(a.ofertas).toHaveLength(3);
    expect(b).toEqual(a);
    expect(a.dia).toBe(HOY);
    expect(a.semilla).toBe(12345);
    const manana = generar({ ...a, ofertas: [] }, "2026-03-05");
    expect(manana.ofertas.map((o) => o.semilla)).not.toEqual(a.ofertas.map((o) => o.semilla));
    for (const o of a.ofertas) {
      expect(o.id).toMatch(new RegExp(`^${HOY}-[012]-${o.receta}$`));
      expect(o.vence - o.ofrecida).toBe(86_400_000);
      expect(o.pagoV % 10).toBe(0);
      expect(o).toMatchObject({ estado: "nueva", sono: false });
    }
  });

  it("solo una vez al día; lo hecho o perdido se cae al día siguiente y lo abierto se queda", () => {
    const hoy = generar(null, HOY, T01);
    expect(generar(hoy, HOY, T01)).toBe(hoy);
    const [a, b, c] = hoy.ofertas;
    const jugado = {
      ...hoy,
      ofertas: [{ ...a, estado: "hecha" as const }, { ...b, estado: "aceptada" as const }, c],
    };
    const manana = generar(jugado, "2026-03-05", T01);
    expect(manana.ofertas.slice(0, 2)).toEqual([jugado.ofertas[1], c]);
    // con las tres recetas de T01 ya en la lista, solo vuelve la que no está abierta
    expect(manana.ofertas.slice(2).map((o) => o.receta)).toEqual([a.receta]);
  });

  it("las recetas recientes vienen después de todas las frescas", () => {
    const recientes = RECETAS_PEGA.filter((r) => r.requiere !== "unit-t06").map((r) => r.id);
    const historial = recientes.map((r) => entrada("Alguien", 5, "2026-03-01", r));
    const r = generar({ ...estadoPegasInicial(5), historial });
    expect(r.ofertas.every((o) => !recientes.includes(o.receta))).toBe(true);
  });

  it("los clientes molestos no llaman y una receta sin clientes dispuestos se salta", () => {
    const hugo = "Don Hugo, contratista eléctrico";
    const jaime = "Don Jaime, vecino";
    // Hugo quedó mal hace 3 días: plano-obra (solo Hugo) no se ofrece; tablero-edificio va con otro
    // cliente de rango 1, que a rango 0 no llama: tampoco se ofrece.
    const historial = [
      entrada(hugo, 2, "2026-03-01"),
      entrada(jaime, 1, "2026-01-01"),
      entrada(jaime, 1, "2026-01-02"),
      entrada(jaime, 1, "2026-01-03"),
    ];
    const r = generar({ ...estadoPegasInicial(5), historial }, HOY, T01);
    // salta-automatico sin Jaime queda solo con clientas de rango 1: nada
    expect(r.ofertas).toEqual([]);
    // ocho días después Hugo ya llama de nuevo
    const despues = generar({ ...estadoPegasInicial(5), historial }, "2026-03-09", T01);
    expect(despues.ofertas.map((o) => o.quien)).toContain(hugo);
  });

  it("un cliente contento saluda de nuevo y paga ×1,1 en voltios y faradios", () => {
    const jaime = "Don Jaime, vecino";
    const base = generar(estadoPegasInicial(5), HOY, T01);
    const conJaime = base.ofertas.find((o) => o.quien === jaime);
    expect(conJaime).toBeDefined();
    const historial = [entrada(jaime, 5, "2026-02-01", "otra")];
    const feliz = generar({ ...estadoPegasInicial(5), historial }, HOY, T01).ofertas.find(
      (o) => o.quien === jaime,
    );
    expect(feliz?.mensaje).toBe(`¡Hola de nuevo! La última pega quedó impeque. ${conJaime?.mensaje}`);
    expect(feliz?.pagoF).toBe(Math.round((conJaime?.pagoF ?? 0) * 1.1));
    expect(feliz?.pagoV).toBeGreaterThanOrEqual(conJaime?.pagoV ?? 0);
  });

  it("los pagos caen en los rangos de su tamaño, y el nivel los sube sin pasar el tope", () => {
    const rangos = { chica: [60, 120], mediana: [150, 250], grande: [300, 400] } as const;
    for (let dia = 1; dia <= 20; dia++) {
      const clave = `2026-04-${String(dia).padStart(2, "0")}`;
      for (const o of generar(null, clave).ofertas) {
        const [min, max] = rangos[o.tamano];
        expect(o.pagoV).toBeGreaterThanOrEqual(Math.round(min / 10) * 10);
        expect(o.pagoV).toBeLessThanOrEqual(Math.round(max / 10) * 10);
      }
      const altos = generar(null, clave, TODAS, 80).ofertas;
      const bajos = generar(null, clave, TODAS, 1).ofertas;
      altos.forEach((o, i) => {
        expect(o.pagoV).toBeGreaterThanOrEqual(bajos[i].pagoV);
        expect(o.pagoV).toBeLessThanOrEqual(rangos[o.tamano][1] * 1.5);
        expect(o.pagoF).toBe(bajos[i].pagoF);
      });
    }
  });

  it("la semilla del estado no cambia y una semilla fresca solo se usa al crearlo", () => {
    const r = generar({ ...estadoPegasInicial(99), dia: "2026-03-01" });
    expect(r.semilla).toBe(99);
  });
});

describe("receta sin pasos jugables", () => {
  it("una receta que solo trae un juego que no está no se ofrece", () => {
    const unidades = ["unit-t02"];
    const sinJuegos = generarPegasDelDia(null, HOY, AHORA, unidades, 7, {}, undefined, () => false);
    expect(sinJuegos.ofertas.map((o) => o.receta)).not.toContain("comprar-casa");
    const todos = Array.from({ length: 15 }, (_, i) =>
      generarPegasDelDia(
        null,
        `2026-05-${String(i + 1).padStart(2, "0")}`,
        AHORA,
        unidades,
        7,
        {},
        undefined,
        () => true,
      ),
    );
    expect(todos.flatMap((e) => e.ofertas.map((o) => o.receta))).toContain("comprar-casa");
  });
});

describe("factor de pago por nivel", () => {
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
    [1, 1],
    [2, 1.02],
    [11, 1.2],
    [50, 1.98],
    [99, 1.98],
  ])("nivel %s paga ×%s", (nivel, factor) => {
    expect(factorNivelPago("chica", nivel)).toBeCloseTo(factor, 10);
  });
});

describe("vida de la oferta", () => {
  const estado = (ofertas: Oferta[]): EstadoPegas => ({ ...estadoPegasInicial(1), dia: HOY, ofertas });

  it("vence al llegar su hora; sin nada que vencer devuelve el mismo estado", () => {
    const e = estado([
      oferta(),
      oferta({ id: "b", estado: "aceptada" }),
      oferta({ id: "c", estado: "hecha" }),
    ]);
    const vence = AHORA + 86_400_000;
    expect(vencerOfertas(e, vence - 1)).toBe(e);
    expect(vencerOfertas(e, vence).ofertas.map((o) => o.estado)).toEqual(["perdida", "perdida", "hecha"]);
  });

  it("suena una vez la primera nueva que no sonó; aceptar la marca y no toca otras", () => {
    const e = estado([oferta({ id: "a", estado: "aceptada" }), oferta({ id: "b" }), oferta({ id: "c" })]);
    expect(ofertaPorSonar(e, AHORA)?.id).toBe("b");
    const sonada = marcarOfertaSonada(e, "b");
    expect(ofertaPorSonar(sonada, AHORA)?.id).toBe("c");
    expect(ofertaPorSonar(sonada, AHORA + 86_400_000)).toBeNull();
    const aceptada = aceptarOferta(e, "c");
    expect(aceptada.ofertas[2]).toMatchObject({ estado: "aceptada", sono: true });
    expect(aceptada.ofertas[1]).toBe(e.ofertas[1]);
    expect(aceptarOferta(aceptada, "c")).toBe(aceptada);
  });
});

describe("cobro de la pega", () => {
  it.each([
    [
      "sin errores",
      { errores: 0, faltaSeguridad: false },
      0,
      { estrellas: 5, voltios: 120, faradios: 17, recortados: 0, bonoSinErrores: true, propina: true },
    ],
    [
      "un error",
      { errores: 1, faltaSeguridad: false },
      0,
      { estrellas: 4, voltios: 80, faradios: 12, recortados: 0, bonoSinErrores: false, propina: false },
    ],
    ["dos errores", { errores: 2, faltaSeguridad: false }, 0, { estrellas: 3, voltios: 80, faradios: 12 }],
    ["cuatro errores", { errores: 4, faltaSeguridad: false }, 0, { estrellas: 2 }],
    [
      "una falta de seguridad",
      { errores: 1, faltaSeguridad: true },
      0,
      { estrellas: 1, voltios: 80, propina: false },
    ],
    [
      "195 ya pagados",
      { errores: 0, faltaSeguridad: false },
      195,
      { voltios: 120, faradios: 5, recortados: 12 },
    ],
    [
      "el tope lleno",
      { errores: 0, faltaSeguridad: false },
      250,
      { voltios: 120, faradios: 0, recortados: 17 },
    ],
    ["una semana negativa", { errores: 1, faltaSeguridad: false }, -30, { faradios: 12, recortados: 0 }],
  ])("%s", (_n, resultado, semana, esperado) => {
    expect(cobroPega(oferta(), resultado, semana)).toMatchObject(esperado);
  });

  it("rehacer el cobro al pagar conserva las estrellas y recalcula con la semana de ahora", () => {
    const abierto = cobroPega(oferta(), { errores: 0, faltaSeguridad: false }, 0);
    expect(recobrarPega(oferta(), abierto, 195)).toEqual(
      cobroPega(oferta(), { errores: 0, faltaSeguridad: false }, 195),
    );
    const inseguro = cobroPega(oferta(), { errores: 0, faltaSeguridad: true }, 0);
    expect(recobrarPega(oferta(), inseguro, 0)).toEqual(inseguro);
  });

  it("completar paga una vez, abre la semana nueva desde cero y guarda el historial recortado", () => {
    const historial = Array.from({ length: 60 }, (_, i) => entrada("X", 4, `2026-01-${i}`));
    const e: EstadoPegas = {
      ...estadoPegasInicial(1),
      dia: HOY,
      ofertas: [oferta({ estado: "aceptada" })],
      historial,
      semana: "2026-W09",
      faradiosSemana: 180,
    };
    expect(faradiosSemanaPegas(e, HOY)).toBe(0);
    const pago = { estrellas: 4, voltios: 80, faradios: 12 };
    const hecho = completarPega(e, oferta().id, pago, HOY);
    expect(hecho.ofertas[0].estado).toBe("hecha");
    expect(hecho.semana).toBe("2026-W10");
    expect(hecho.faradiosSemana).toBe(12);
    expect(hecho.historial).toHaveLength(60);
    expect(hecho.historial[0]).toEqual({
      id: oferta().id,
      receta: "salta-automatico",
      quien: "Don Jaime, vecino",
      fecha: HOY,
      ...pago,
    });
    expect(completarPega(hecho, oferta().id, pago, HOY)).toBe(hecho);
    const perdida = { ...e, ofertas: [oferta({ estado: "perdida" })] };
    expect(completarPega(perdida, oferta().id, pago, HOY)).toBe(perdida);
    // vencida pero aún no marcada perdida: se paga
    const tarde = { ...e, ofertas: [oferta({ estado: "aceptada", vence: 0 })] };
    expect(completarPega(tarde, oferta().id, pago, HOY)).not.toBe(tarde);
  });
});

describe("rango del maestro", () => {
  it.each([
    [[], 0, 10],
    [Array(10).fill(4), 1, 20],
    [Array(10).fill(3), 0, 0],
    [Array(30).fill(5), 2, null],
    [Array(30).fill(4), 1, 0],
  ])("%j → rango %i", (estrellas, indice, faltan) => {
    const r = rangoPegas(estrellas.map((s: number) => entrada("X", s, HOY)));
    expect(r.indice).toBe(indice);
    expect(r.siguiente?.faltanPegas ?? null).toBe(faltan);
  });
});

describe("pasos de la oferta", () => {
  it("las mismas preguntas y escenarios para la misma semilla; el juego que no está listo se salta", () => {
    const o = { receta: "plano-obra", semilla: 4242 };
    const conJuego = pasosDeOferta(o, () => true);
    expect(conJuego.map((p) => p.tipo)).toEqual(["juego", "preguntas"]);
    expect(conJuego[0]).toMatchObject({ juego: "simbolos", escenario: "casa-hugo#4242" });
    expect(pasosDeOferta(o, () => true)).toEqual(conJuego);
    expect(pasosDeOferta(o, () => false)).toEqual([conJuego[1]]);
    expect(pasosDeOferta({ receta: "nada", semilla: 1 })).toEqual([]);
  });

  it("«Algo raro en la casa»: el cliente cuenta la falla del mismo caso que juega la casa", () => {
    const receta = RECETAS_PEGA.find((r) => r.id === "algo-raro");
    for (const [semilla, caso, quien] of [
      [3, "pega-tostadora", "Señora Zadudaza"],
      [4, "pega-tele", "Don Jaime"],
      [5, "pega-sobrecarga", "Señora Zadudaza"],
    ] as const) {
      const cliente = receta?.clienteDe?.(semilla);
      expect(cliente?.quien).toBe(quien);
      expect(cliente?.mensaje).toMatch(/[^.]\. ¿Puede venir a ver qué pasa\?$/);
      const juego = pasosDeOferta({ receta: "algo-raro", semilla }, () => true).find(
        (p) => p.tipo === "juego",
      );
      expect(juego).toMatchObject({ juego: "casa3d", escenario: caso });
    }
    expect(receta?.clienteDe?.(4)?.mensaje).toBe(
      "Cuando prendo la tele del living se apagan las luces de toda la casa. ¿Puede venir a ver qué pasa?",
    );
  });

  it("cada receta arma sus pasos y sus escenarios llevan la semilla", () => {
    for (const r of RECETAS_PEGA) {
      const pasos = pasosDeOferta({ receta: r.id, semilla: 31 }, () => true);
      expect(pasos.length, r.id).toBeGreaterThan(0);
      // lo que la receta dice de sus pasos (y decide si se ofrece) es lo que su armado arma
      expect(
        pasos.flatMap((p) => (p.tipo === "juego" ? [p.juego] : [])),
        r.id,
      ).toEqual([...r.juegos]);
      expect(
        pasos.some((p) => p.tipo === "preguntas"),
        r.id,
      ).toBe(r.conPreguntas);
      for (const p of pasos)
        if (p.tipo === "juego" && p.escenario.startsWith("pega:"))
          expect(p.escenario.endsWith(":31") || p.escenario === "pega:31").toBe(true);
    }
  });
});

describe("lectura del estado de pegas guardado", () => {
  it.each([
    ["nada", null],
    ["un texto", "pegas"],
    ["una lista", []],
    ["un número", 3],
  ])("%s no es un estado", (_c, v) => {
    expect(leerEstadoPegas(v)).toBeNull();
  });

  it("rehace cada campo: recetas desconocidas fuera, estados raros perdidos, estrellas acotadas", () => {
    const leido = leerEstadoPegas({
      dia: 20260302,
      ofertas: [
        oferta(),
        null,
        { ...oferta(), receta: "enchufe" },
        { ...oferta(), id: "b", estado: "olvidada", tamano: "enorme", pagoV: "80" },
      ],
      historial: [{ ...entrada("A", 9, HOY) }, "x", { id: "z", estrellas: -2 }],
      faradiosSemana: -40,
      semilla: -1,
    });
    expect(leido?.dia).toBe("");
    expect(leido?.ofertas).toEqual([
      oferta(),
      { ...oferta(), id: "b", estado: "perdida", tamano: "chica", pagoV: 0 },
    ]);
    expect(leido?.historial.map((e) => e.estrellas)).toEqual([5, 1]);
    expect(leido?.faradiosSemana).toBe(0);
    expect(leido?.semilla).toBe(4294967295);
    expect(leerEstadoPegas({})).toEqual(estadoPegasInicial(1));
  });
});
