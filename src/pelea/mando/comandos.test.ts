/*
 * Replays hand-timed traces of stick and button input and checks which command comes out. `jugar`
 * feeds stick steps to the stick reader and button steps to `reconocerComando`, both over one
 * shared history, because a motion is written by the first and read back by the second at the
 * press. Later groups call `reconocerComando` without a stick to check bar costs and the guard,
 * and `anotarComando` alone to check the marks a gesture leaves. Times are plain numbers given by
 * the tests, so no clock is involved.
 */
import { describe, expect, it } from "vitest";
import { ENTRADAS_VACIAS } from "../motor/modelo";
import type { Pulso } from "../motor/tipos";
import { nuevoBufer } from "./bufer";
import { anotarComando, type EstadoMando, nuevasFuentes, reconocerComando } from "./comandos";
import type { BotonMando } from "./disposicion";
import { nuevoHistorial } from "./historial";
import { nuevaPalanca } from "./palanca";

// Una traza: lo que hace el pulgar en la palanca y los botones, con su tiempo en ms.
type Paso =
  | { t: number; palanca: [number, number] }
  | { t: number; suelta: true }
  | { t: number; boton: BotonMando; suelta?: boolean };

/**
 * Runs a trace from fresh registers and adds one entry to `salidas` per button step. `estado` is
 * passed through as given: no bar is spent between presses, so a second command in one trace sees
 * the same `poder` as the first.
 */
function jugar(traza: readonly Paso[], estado: EstadoMando, rivalDerecha = true) {
  const historial = nuevoHistorial();
  const palanca = nuevaPalanca(historial);
  const entradas = { ...ENTRADAS_VACIAS };
  const bufer = nuevoBufer();
  const fuentes = nuevasFuentes();
  const destino = { entradas, bufer, msBuffer: 140, fuentes, fuente: "boton" as const };
  const salidas: { pulsos: Pulso[]; combo: string | null; aviso: string | null }[] = [];
  const pulsosPalanca: Pulso[] = [];
  for (const p of traza) {
    // The steps carry no tag and are told apart by their keys. `suelta` can appear in a stick
    // release and in a button step, hence the extra test for `boton` below.
    if ("palanca" in p)
      pulsosPalanca.push(...palanca.mover(p.palanca[0], p.palanca[1], p.t, rivalDerecha).pulsos);
    else if ("suelta" in p && !("boton" in p))
      pulsosPalanca.push(...palanca.soltar(p.t, rivalDerecha).pulsos);
    else if ("boton" in p) {
      // Zeroed in place, since `destino` holds this same object, so the pulses reported belong to
      // the current button. Otherwise a GOLPE after a Chispazo would list `onda` as well.
      for (const k of Object.keys(bufer) as Pulso[]) bufer[k] = 0;
      const r = reconocerComando(p.boton, !p.suelta, p.t, { historial, palanca, estado, destino });
      salidas.push({
        pulsos: (Object.keys(bufer) as Pulso[]).filter((k) => bufer[k] > 0),
        combo: r.combo,
        aviso: r.aviso,
      });
    }
  }
  return { salidas, pulsosPalanca, historial, entradas, fuentes };
}

// ↓ ↘ → con el pulgar ya puesto (primero al centro), y GOLPE
const CUARTO: Paso[] = [
  { t: 0, palanca: [0, 0] },
  { t: 100, palanca: [0, 1] },
  { t: 200, palanca: [0.8, 0.8] },
  { t: 300, palanca: [1, 0] },
  { t: 400, suelta: true },
  { t: 450, boton: "golpe" },
];

describe("comandos de movimiento leídos de trazas", () => {
  // After the trace come the bar state, the pulses left in the buffer, the combo and the warning.
  // The first two rows pin the Chispazo price: at 25 the quarter circle gives `onda`, at 24 it
  // gives `golpe` but still names the combo, because the motion was recognised and spent. In the
  // row that breaks on time the gap is 600 - 100 = 500 ms, over the 400 limit; the accepted row
  // without the diagonal waits 150.
  it.each<[string, Paso[], EstadoMando, Pulso[], string | null, string | null]>([
    [
      "↓ ↘ → G con 25 de barra: Chispazo",
      CUARTO,
      { poder: 25, bloqueando: false },
      ["onda"],
      "chispazo",
      null,
    ],
    [
      "↓ ↘ → G con 24 de barra: golpe y aviso",
      CUARTO,
      { poder: 24, bloqueando: false },
      ["golpe"],
      "chispazo",
      "faltaBarra",
    ],
    [
      "↓ → G sin la diagonal también es Chispazo",
      [
        { t: 0, palanca: [0, 0] },
        { t: 100, palanca: [0, 1] },
        { t: 250, palanca: [1, 0] },
        { t: 300, boton: "golpe" },
      ],
      { poder: 60, bloqueando: false },
      ["onda"],
      "chispazo",
      null,
    ],
    [
      "el pulgar que cae directo abajo (primera lectura) no cuenta",
      [
        { t: 0, palanca: [0, 1] },
        { t: 150, palanca: [1, 0] },
        { t: 250, boton: "golpe" },
      ],
      { poder: 60, bloqueando: false },
      ["golpe"],
      null,
      null,
    ],
    [
      "un paso de más de 400 ms rompe el movimiento",
      [
        { t: 0, palanca: [0, 0] },
        { t: 100, palanca: [0, 1] },
        { t: 600, palanca: [1, 0] },
        { t: 700, boton: "golpe" },
      ],
      { poder: 60, bloqueando: false },
      ["golpe"],
      null,
      null,
    ],
    [
      "← → G con 15 de barra y la ventana abierta: Contracorriente",
      [
        { t: 0, palanca: [-1, 0] },
        { t: 120, palanca: [1, 0] },
        { t: 200, boton: "golpe" },
      ],
      { poder: 15, bloqueando: false, contra: true },
      ["contragolpe"],
      "contracorriente",
      null,
    ],
    [
      "← → G con la ventana cerrada: golpe común",
      [
        { t: 0, palanca: [-1, 0] },
        { t: 120, palanca: [1, 0] },
        { t: 200, boton: "golpe" },
      ],
      { poder: 80, bloqueando: false, contra: false },
      ["golpe"],
      null,
      null,
    ],
  ])("%s", (_nombre, traza, estado, pulsos, combo, aviso) => {
    const { salidas } = jugar(traza, estado);
    // The pulse list must match whole, so an extra pulse alive in the buffer fails the row too.
    expect(salidas.at(-1)).toEqual({ pulsos, combo, aviso });
  });

  // Stick x is in screen terms while the motion is judged by where the rival stands, so with
  // `rivalDerecha` false the negative x readings are the forward ones.
  it("con el rival a la izquierda el cuarto de círculo va hacia la izquierda", () => {
    const { salidas } = jugar(
      [
        { t: 0, palanca: [0, 0] },
        { t: 100, palanca: [0, 1] },
        { t: 200, palanca: [-0.8, 0.8] },
        { t: 300, palanca: [-1, 0] },
        { t: 350, boton: "golpe" },
      ],
      { poder: 30, bloqueando: false },
      false,
    );
    expect(salidas[0]).toEqual({ pulsos: ["onda"], combo: "chispazo", aviso: null });
  });

  // The bar stays at 80 for both presses, so it is not the price that turns the second into
  // `golpe` 30 ms later but the cut `comandoDeGolpe` makes on reading the motion.
  it("un movimiento leído se consume: otro GOLPE enseguida es común", () => {
    const { salidas } = jugar([...CUARTO, { t: 480, boton: "golpe" }], { poder: 80, bloqueando: false });
    expect(salidas.map((s) => s.pulsos)).toEqual([["onda"], ["golpe"]]);
  });

  // Down and forward are 100 ms apart, well inside the limit, so timing is not what spoils the
  // motion. A kick leaves `comandoDeGolpe` before the motion is read and makes no cut there; the
  // break comes from the press being noted in the history and passed to the stick reader.
  it("una PATADA entre ↓ y → rompe el movimiento", () => {
    const { salidas } = jugar(
      [
        { t: 0, palanca: [0, 0] },
        { t: 100, palanca: [0, 1] },
        { t: 150, boton: "patada" },
        { t: 200, palanca: [1, 0] },
        { t: 250, boton: "golpe" },
      ],
      { poder: 80, bloqueando: false },
    );
    expect(salidas.map((s) => s.pulsos)).toEqual([["patada"], ["golpe"]]);
  });

  // The counter checks window and bar before cutting, unlike the quarter circle, which cuts first.
  // With 14 the condition fails, the press falls through to a plain `golpe` without a warning, and
  // the back and forward marks stay in the history.
  it("← → con 14 de barra no gasta el movimiento: con barra después sí sale", () => {
    const traza: Paso[] = [
      { t: 0, palanca: [-1, 0] },
      { t: 120, palanca: [1, 0] },
      { t: 200, boton: "golpe" },
    ];
    const corto = jugar(traza, { poder: 14, bloqueando: false, contra: true });
    expect(corto.salidas[0]).toEqual({ pulsos: ["golpe"], combo: null, aviso: null });
    // The GOLPE at 200 is noted in the history too, so button marks are filtered out before
    // comparing times.
    expect(corto.historial.entradas.filter((e) => e.tipo === "dir").map((e) => e.t)).toEqual([0, 120]);
    expect(corto.historial.corte).toBeLessThan(0);
  });
});

describe("botones y costos", () => {
  // At 49 the bar is under the super's price, so `especial` is picked and then refused by
  // `encolarComando`. `descarga` is chosen before the bar is looked at and has no entry in
  // `COSTOS_PULSO`, so it counts as 0 and a bar of 3 is enough.
  it.each<[string, EstadoMando, string]>([
    [
      "49 de barra sin descarga: el especial se rechaza",
      { poder: 49, bloqueando: false },
      "sinBarra:especial",
    ],
    ["50 de barra: especial", { poder: 50, bloqueando: false }, "pulso:especial"],
    ["barra llena: súper", { poder: 100, bloqueando: false }, "pulso:super"],
    [
      "con la descarga lista siempre descarga",
      { poder: 3, bloqueando: false, descarga: true },
      "pulso:descarga",
    ],
  ])("PODER con %s", (_n, estado, esperado) => {
    const h = nuevoHistorial();
    const bufer = nuevoBufer();
    const r = reconocerComando("poder", true, 10, {
      historial: h,
      estado,
      destino: {
        entradas: { ...ENTRADAS_VACIAS },
        bufer,
        msBuffer: 140,
        fuentes: nuevasFuentes(),
        fuente: "boton",
      },
    });
    const res = r.resultado!;
    expect(res.tipo === "cubre" ? "cubre" : `${res.tipo}:${res.pulso}`).toBe(esperado);
    // A refused pulse must leave the buffer empty; an accepted one lights a single slot.
    expect(Object.values(bufer).filter((v) => v > 0).length).toBe(esperado.startsWith("sinBarra") ? 0 : 1);
  });

  it("la guardia es el O de sus fuentes: soltar CUBRIR con un dedo en la arena sigue cubriendo", () => {
    const entradas = { ...ENTRADAS_VACIAS };
    const fuentes = nuevasFuentes();
    const h = nuevoHistorial();
    // Spreading `base` copies references, so both calls below write to the same `entradas` and
    // `fuentes`.
    const base = { entradas, bufer: nuevoBufer(), msBuffer: 140, fuentes };
    const estado = { poder: 0, bloqueando: false };
    reconocerComando("cubrir", true, 0, { historial: h, estado, destino: { ...base, fuente: "boton" } });
    // Plays the part of a finger on the arena. Releasing the button then computes `true || false`,
    // and the guard stays up.
    fuentes.gesto = true;
    reconocerComando("cubrir", false, 50, { historial: h, estado, destino: { ...base, fuente: "boton" } });
    expect(entradas.cubre).toBe(true);
    expect(fuentes).toEqual({ gesto: true, boton: false });
  });
});

describe("gestos escritos en el historial", () => {
  // `embestida` goes toward the rival and `retroceso` away, so the side decides which direction is
  // noted, followed by a return to centre. `super` leaves the button that would have produced it,
  // and `ayuda` leaves no mark.
  it.each<[Pulso, boolean, string[]]>([
    ["salto", true, ["dir:arriba", "dir:centro"]],
    ["embestida", true, ["dir:der", "dir:centro"]],
    ["embestida", false, ["dir:izq", "dir:centro"]],
    ["retroceso", true, ["dir:izq", "dir:centro"]],
    ["barrida", true, ["dir:abajo", "dir:centro"]],
    ["super", true, ["boton:poder"]],
    ["golpe", true, ["boton:golpe"]],
    ["ayuda", true, []],
  ])("%s con el rival a la derecha=%s", (pulso, rivalDerecha, marcas) => {
    const h = nuevoHistorial();
    anotarComando(h, { tipo: "pulso", pulso }, 5, rivalDerecha);
    expect(h.entradas.map((e) => (e.tipo === "dir" ? `dir:${e.dir}` : `boton:${e.boton}`))).toEqual(marcas);
  });

  it("la guardia apoyada deja una marca de CUBRIR; soltarla no deja nada", () => {
    const h = nuevoHistorial();
    anotarComando(h, { tipo: "cubre", activo: true }, 5, true);
    anotarComando(h, { tipo: "cubre", activo: false }, 9, true);
    expect(h.entradas).toEqual([{ tipo: "boton", boton: "cubrir", t: 5 }]);
  });
});
