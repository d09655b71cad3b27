/*
 * Drives the keyboard handlers through a bare `EventTarget` and a hand-set clock, then looks at
 * the shared registers they write to. A key press goes from the fake event to the held inputs, the
 * history and the buffer. No frame is run here, so buffered pulses do not age and pile up across
 * the presses of a test.
 */
import { describe, expect, it } from "vitest";
import { instalarTeclado, nuevosControles } from "./controles";

/** Un teclado falso: cada tecla baja o sube en el tiempo que la prueba diga. */
function teclado(activo = true) {
  const c = nuevosControles();
  const destino = new EventTarget();
  let t = 0;
  const quitar = instalarTeclado(c, {
    rivalALaDerecha: () => true,
    activo: () => activo,
    ahora: () => t,
    destino: destino as unknown as Window,
  });
  const tecla = (tipo: "keydown" | "keyup", key: string, en: number) => {
    t = en;
    // `cancelable` is needed for `defaultPrevented` to turn true, which is how the tests learn
    // whether a handler claimed the key.
    const ev = new Event(tipo, { cancelable: true }) as Event & { key: string; repeat: boolean };
    Object.assign(ev, { key, repeat: false, altKey: false, ctrlKey: false, metaKey: false });
    destino.dispatchEvent(ev);
    return ev.defaultPrevented;
  };
  const pendientes = () => Object.entries(c.bufferRef.current).flatMap(([k, v]) => (v > 0 ? [k] : []));
  return { c, tecla, pendientes, quitar, destino };
}

describe("el teclado de escritorio", () => {
  it("↓ → y J con barra sale el Chispazo; J sola es un golpe", () => {
    const k = teclado();
    k.c.estado.poder = 40;
    k.tecla("keydown", "ArrowDown", 0);
    k.tecla("keydown", "ArrowRight", 100);
    k.tecla("keyup", "ArrowDown", 150);
    expect(k.c.entradasRef.current).toMatchObject({ der: true, abajo: false });
    k.tecla("keydown", "j", 200);
    expect(k.pendientes()).toEqual(["onda"]);
    k.tecla("keyup", "ArrowRight", 250);
    k.tecla("keydown", "J", 900);
    // `onda` is still alive at 900 because nothing spends the buffer. The list follows the key
    // order set by `nuevoBufer`, not the order of the presses.
    expect(k.pendientes()).toEqual(["golpe", "onda"]);
  });

  it("Shift cubre y al soltarlo deja la guardia que sostienen las otras fuentes; perder el foco suelta todo", () => {
    const k = teclado();
    // False because Shift raises the guard without calling `preventDefault`.
    expect(k.tecla("keydown", "Shift", 0)).toBe(false);
    expect(k.c.entradasRef.current.cubre).toBe(true);
    k.c.fuentesRef.current.gesto = true;
    k.tecla("keyup", "Shift", 50);
    expect(k.c.entradasRef.current.cubre).toBe(true);
    k.c.fuentesRef.current.gesto = false;
    k.tecla("keydown", "Shift", 60);
    k.tecla("keydown", "ArrowLeft", 70);
    // Losing focus sends no keyup, so the blur handler must drop the held arrow and the guard
    // itself. With `gesto` back to false, no other source keeps the guard up.
    k.destino.dispatchEvent(new Event("blur"));
    expect(k.c.entradasRef.current).toMatchObject({ izq: false, cubre: false });
    expect(k.c.historialRef.current.dir).toBe("centro");
  });

  it("con la pelea tapada las teclas no hacen nada, y quitar el teclado lo apaga", () => {
    const k = teclado(false);
    // The handler returns before `preventDefault`, leaving the key to the page.
    expect(k.tecla("keydown", "j", 0)).toBe(false);
    expect(k.pendientes()).toEqual([]);
    const otro = teclado();
    otro.quitar();
    otro.tecla("keydown", "l", 0);
    expect(otro.pendientes()).toEqual([]);
  });

  // The choice is made at press time from `estado`, which the test edits between presses: 0 gives
  // `especial`, 100 gives `super`, and a ready `descarga` wins over the full bar.
  it("L es el poder: especial, súper con la barra llena o la descarga cuando está lista", () => {
    const k = teclado();
    k.tecla("keydown", "l", 0);
    k.c.estado.poder = 100;
    k.tecla("keyup", "l", 10);
    k.tecla("keydown", "l", 20);
    k.c.estado.descarga = true;
    k.tecla("keyup", "l", 30);
    k.tecla("keydown", "l", 40);
    expect(k.pendientes()).toEqual(["especial", "super", "descarga"]);
  });

  // Las alternas de la fila de abajo y el espacio hacen lo mismo que sus teclas.
  it.each([
    ["Z como J", "z", "golpe"],
    ["X como K", "x", "patada"],
    ["C como L", "c", "especial"],
    ["el espacio como ↑", " ", "salto"],
  ])("%s", (_, tecla, pulso) => {
    const k = teclado();
    // 60 stays below the price of the super, so C must give `especial`.
    k.c.estado.poder = 60;
    expect(k.tecla("keydown", tecla, 0)).toBe(true);
    expect(k.pendientes()).toEqual([pulso]);
  });
});
