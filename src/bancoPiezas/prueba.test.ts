import { describe, expect, it } from "vitest";
import { azarDeTexto } from "../camino/barajar";
import { componenteLab } from "./componenteLab";
import { COMPONENTES_LAB } from "./componentes";
import {
  aperturaAlternada,
  empezarPrueba,
  marcasDePrueba,
  PISTAS,
  type PruebaDespiece,
  pistaDespiece,
  pruebaTerminada,
  responderPieza,
  siguientePieza,
} from "./prueba";

const led = componenteLab("led");
const toroide = componenteLab("toroid");

/** Un generador fijo: la misma semilla da el mismo orden. */
const semilla = (s: string) => azarDeTexto(s);

/** Juega la prueba entera tocando, en cada pregunta, lo que diga `tocar`. */
function jugar(p: PruebaDespiece, tocar: (pedida: string, i: number) => string) {
  const falladas = new Set<string>();
  const eventos = [];
  let prueba = p;
  let perfecta = false;
  while (prueba.indice < prueba.orden.length) {
    const pedida = prueba.orden[prueba.indice];
    const r = responderPieza(prueba, led, tocar(pedida, prueba.indice), falladas);
    if (!r) throw new Error("sin respuesta");
    eventos.push(r.evento);
    if (!r.evento.correcta) falladas.add(r.evento.clave);
    ({ prueba, perfecta } = siguientePieza(r.prueba));
  }
  return { prueba, eventos, perfecta, falladas };
}

describe("el orden de la prueba", () => {
  it("cuatro piezas sin repetir, barajadas desde el final con el generador dado", () => {
    const p = empezarPrueba(led, semilla("uno"));
    expect(p).toEqual({ orden: p.orden, indice: 0, aciertos: 0, fallo: null, respondida: false });
    expect(p.orden).toHaveLength(4);
    expect(new Set(p.orden).size).toBe(4);
    // Fisher-Yates desde la última posición: la misma semilla da lo mismo
    expect(empezarPrueba(led, semilla("uno")).orden).toEqual(p.orden);
    const ordenes = new Set(
      ["a", "b", "c", "d", "e", "f"].map((s) => empezarPrueba(led, semilla(s)).orden.join()),
    );
    expect(ordenes.size).toBeGreaterThan(1);
  });

  it.each(COMPONENTES_LAB.map((c) => [c.id, Math.min(4, c.parts.length)] as const))(
    "%s pregunta %i de sus piezas",
    (id, n) => {
      const c = componenteLab(id);
      const p = empezarPrueba(c, semilla(id));
      expect(p.orden).toHaveLength(n);
      for (const pieza of p.orden) expect(c.parts.map((x) => x.id)).toContain(pieza);
    },
  );

  it("el toroide pregunta sus cuatro piezas, todas", () => {
    expect([...empezarPrueba(toroide, semilla("t")).orden].sort()).toEqual(
      toroide.parts.map((p) => p.id).sort(),
    );
  });
});

describe("el puntaje y los eventos de respuesta", () => {
  it("cuatro de cuatro: cada evento correcto con su posición en la lista y un final perfecto", () => {
    const { prueba, eventos, perfecta } = jugar(empezarPrueba(led, semilla("x")), (pedida) => pedida);
    expect(prueba.aciertos).toBe(4);
    expect(pruebaTerminada(prueba)).toBe(true);
    expect(perfecta).toBe(true);
    for (const e of eventos) {
      const [, comp, pieza] = e.clave.split(":");
      expect(comp).toBe("led");
      expect(e).toEqual({
        clave: `pieza:led:${pieza}`,
        correcta: true,
        origen: "pieza",
        opcion: led.parts.findIndex((p) => p.id === pieza),
        reintento: false,
      });
    }
  });

  it("cero de cuatro también termina; un id ajeno se juzga mal y va sin opción", () => {
    const { prueba, eventos, perfecta } = jugar(empezarPrueba(led, semilla("y")), () => "no_es_pieza");
    expect([prueba.aciertos, pruebaTerminada(prueba), perfecta]).toEqual([0, true, false]);
    expect(eventos.every((e) => !e.correcta && !("opcion" in e))).toBe(true);
  });

  it("una pieza fallada lleva reintento en las pruebas que siguen de la misma apertura", () => {
    const primera = empezarPrueba(led, semilla("z"));
    const fallar = primera.orden[0];
    const otra = led.parts.find((p) => p.id !== fallar)?.id ?? "";
    const r1 = jugar(primera, (pedida, i) => (i === 0 ? otra : pedida));
    expect(r1.eventos.map((e) => e.reintento)).toEqual([false, false, false, false]);
    expect(r1.prueba.aciertos).toBe(3);
    // la prueba siguiente, con el registro de fallas de la apertura
    let p = empezarPrueba(led, semilla("z"));
    const r = responderPieza(p, led, p.orden[0], r1.falladas);
    expect(r?.evento).toMatchObject({ clave: `pieza:led:${fallar}`, correcta: true, reintento: true });
    p = r?.prueba ?? p;
    // responder dos veces la misma pregunta no cuenta
    expect(responderPieza(p, led, p.orden[0], r1.falladas)).toBeNull();
  });

  it("las marcas: nada antes de responder, verde en la pedida y rojo en la tocada por error", () => {
    const p = empezarPrueba(led, semilla("m"));
    expect(marcasDePrueba(p)).toEqual([]);
    const pedida = p.orden[0];
    const otra = led.parts.find((x) => x.id !== pedida)?.id ?? "";
    const mal = responderPieza(p, led, otra, new Set())?.prueba ?? p;
    expect(marcasDePrueba(mal)).toEqual([
      { pieza: pedida, tipo: "acierto" },
      { pieza: otra, tipo: "error" },
    ]);
    const bien = responderPieza(p, led, pedida, new Set())?.prueba ?? p;
    expect(marcasDePrueba(bien)).toEqual([{ pieza: pedida, tipo: "acierto" }]);
    expect(marcasDePrueba(siguientePieza(bien).prueba)).toEqual([]);
  });
});

describe("la pista bajo la vista y el interruptor de apertura", () => {
  const corriendo = empezarPrueba(led, semilla("p"));
  const respondida = { ...corriendo, respondida: true };
  const terminada = { ...corriendo, indice: 4 };
  it.each<[string, Parameters<typeof pistaDespiece>[0], string | undefined]>([
    ["pregunta abierta", { prueba: corriendo, tarjetaVisible: false, apertura: 85 }, PISTAS.preguntando],
    ["pregunta respondida", { prueba: respondida, tarjetaVisible: true, apertura: 85 }, PISTAS.respondida],
    ["tarjeta de explicación", { prueba: null, tarjetaVisible: true, apertura: 65 }, undefined],
    ["abierto sobre 10", { prueba: terminada, tarjetaVisible: false, apertura: 11 }, PISTAS.abierto],
    ["10 o menos", { prueba: null, tarjetaVisible: false, apertura: 10 }, PISTAS.cerrado],
  ])("%s", (_caso, estado, esperado) => {
    expect(pistaDespiece(estado)).toBe(esperado);
  });

  it.each([
    [11, 0],
    [100, 0],
    [10, 75],
    [0, 75],
  ])("con %i %% el interruptor deja %i %%", (antes, despues) => {
    expect(aperturaAlternada(antes)).toBe(despues);
  });
});
