/*
 * Checks the controller used when a device has no drawing, with the voice modules replaced by
 * fakes. Touches are sent by hand through emitirToque, and speech is followed on fake timers to
 * see when the promise of hablar is fulfilled: at the reading time, at the end of a recorded clip,
 * or on callar. The fakes share the voz object, which decides which lines count as recorded and
 * keeps those spoken.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

/**
 * vi.mock factories are lifted above the imports, so the state they use must be lifted too with
 * vi.hoisted.
 */
const voz = vi.hoisted(() => ({ grabadas: new Set<string>(), dichas: [] as string[], callada: 0 }));
vi.mock("../voz/guion", () => ({ lineaGrabada: (_guia: string, texto: string) => voz.grabadas.has(texto) }));
vi.mock("../voz/voz", () => ({
  speakMentorDialogue: (_guia: string, texto: string, op: { onEnd?: () => void }) => {
    voz.dichas.push(texto);
    setTimeout(() => op.onEnd?.(), 100);
    return Promise.resolve();
  },
  stopSpeech: () => {
    voz.callada++;
  },
}));

import { duracionHabla } from "./controlador";
import { crearControladorLista } from "./controladorLista";
import type { FichaModelo } from "./fichaModelo";

const lista = () =>
  crearControladorLista({
    modeloId: "pila",
    mentorId: "guia",
    ficha: { id: "pila", partes: {} } as FichaModelo,
    partes: [
      { id: "tapa", nombre: "Tapa", volumen: 1, mueve: true },
      { id: "zinc", nombre: "Zinc", volumen: 2, mueve: true },
    ],
    tamano: { x: 1, y: 2, z: 3 },
  });

afterEach(() => {
  vi.useRealTimers();
  voz.grabadas.clear();
  voz.dichas = [];
});

describe("el controlador de un aparato sin dibujo", () => {
  it("un toque de la lista llega a los modos que esperan uno y, sin ellos, no se toma", () => {
    const c = lista();
    expect(c.emitirToque("tapa")).toBe(false);
    const vistos: (string | null)[] = [];
    const quitar = c.alTocarPieza((p) => vistos.push(p));
    expect(c.hayOyentes()).toBe(true);
    expect(c.emitirToque("zinc")).toBe(true);
    quitar();
    expect(c.emitirToque("tapa")).toBe(false);
    expect(vistos).toEqual(["zinc"]);
    // nada queda escondido: toda pieza se elige de la lista
    expect(c.encerrada("zinc")).toBe(false);
    c.alTocarPieza(() => {});
    c.limpiar();
    expect(c.hayOyentes()).toBe(false);
  });

  it("una línea sin grabar queda escrita y se cumple a su tiempo de lectura; callar la cumple ya", async () => {
    vi.useFakeTimers();
    const c = lista();
    let hecha = false;
    void c.hablar("La tapa es el polo negativo.").then(() => {
      hecha = true;
    });
    expect(voz.dichas).toEqual([]);
    // The line has 28 characters, so its reading time is 75 × 28 + 800 = 2900 ms; this stops at
    // 2890 and the next advance passes it.
    await vi.advanceTimersByTimeAsync(duracionHabla("La tapa es el polo negativo.") - 10);
    expect(hecha).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(hecha).toBe(true);

    let otra = false;
    void c.hablar("Otra línea.").then(() => {
      otra = true;
    });
    c.callar();
    // Advancing 0 ms only lets the promise callback run; the 2500 ms timer has not expired, so
    // callar fulfilled it.
    await vi.advanceTimersByTimeAsync(0);
    expect(otra).toBe(true);
  });

  it("una línea grabada suena y avisa que el guía habla hasta que termina", async () => {
    vi.useFakeTimers();
    voz.grabadas.add("Hola.");
    const c = lista();
    const hablando: boolean[] = [];
    c.alHablar((h) => hablando.push(h));
    const fin = c.hablar("Hola.");
    expect(voz.dichas).toEqual(["Hola."]);
    await vi.advanceTimersByTimeAsync(100);
    await fin;
    // hablar first calls callar, which reports false, so the sequence is false, true, false.
    expect(hablando.at(-1)).toBe(false);
    expect(hablando).toContain(true);
  });
});
