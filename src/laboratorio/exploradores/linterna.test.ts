/*
 * Covers three things: when there is light, how samples of the real torch are read, and how the
 * challenges are counted. The first also checks the 3D state, so that the circuit rule and the
 * flow shown in the model cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { estadoLinterna3D } from "./comun";
import { crearEstadoLinterna, hayLuz, linternaHecha } from "./linterna";

describe("el circuito de la linterna", () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])("interruptor cerrado %s, pilas al revés %s → luz %s, y el modelo la sigue", (cerrado, reves, luz) => {
    expect(hayLuz(cerrado, reves)).toBe(luz);
    expect(estadoLinterna3D(cerrado, reves).flujo).toBe(luz);
  });

  it("las muestras: sin disponibilidad nunca está encendida y el cambio se informa una vez", () => {
    const e = crearEstadoLinterna(null);
    expect(e.recibirCallback({ encendida: false, disponible: true })).toBe(false);
    expect(e.recibirCallback({ encendida: true, disponible: true })).toBe(true);
    // A sample without disponible counts as available, so nothing changes here; the next one, with
    // false, puts the light out.
    expect(e.recibirCallback({ encendida: true })).toBe(false);
    expect(e.recibirCallback({ encendida: true, disponible: false })).toBe(true);
    expect(e.actual()).toMatchObject({
      encendida: false,
      disponible: false,
      avisoNoDisponible: "La linterna no está disponible ahora.",
    });
    // "cuerpo" is not an id in PIEZAS_LINTERNA, yet touching it has to give the batteries.
    expect(e.tocarPieza("cuerpo").id).toBe("pilas");
  });

  it("los retos: 'recién completados' solo la primera vez; la marca se reescribe cada vez que quedan los tres", () => {
    let escrituras = 0;
    const almacen = {
      // The fake store reads as marked only after the first write.
      getItem: () => (escrituras ? "1" : null),
      setItem: () => escrituras++,
    } as unknown as Storage;
    const e = crearEstadoLinterna(almacen);
    for (const mala of [3, -1, 1.5]) expect(e.responderReto("pilas_invertidas", mala).acierto).toBe(false);
    e.responderReto("pilas_invertidas", 0);
    e.responderReto("funcion_resistencia", 1);
    expect(e.responderReto("abrir_circuito", 2)).toEqual({ acierto: true, recienCompletados: true });
    // A wrong answer breaks the set of three; correcting it writes the mark again, hence two
    // writes, but it is no longer the first completion.
    e.responderReto("abrir_circuito", 0);
    expect(e.responderReto("abrir_circuito", 2)).toEqual({ acierto: true, recienCompletados: false });
    expect(escrituras).toBe(2);
    expect(linternaHecha(almacen)).toBe(true);
    expect(linternaHecha(null)).toBe(false);
  });
});
