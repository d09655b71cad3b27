/*
 * Plays whole games through the functions in juego.ts and checks the notices, sounds and progress
 * that come back. The helpers chain them: tender lays cables from short strings, probar turns the
 * power on and girar moves the one switch. Each step receives the state returned by the step
 * before, so a test reads as a sequence of touches. The cases cover both orders of finishing,
 * marks that outlive a wiring, rejected touches and short circuits.
 */
import { describe, expect, it } from "vitest";
import {
  avanceCableado,
  cambiarModo,
  type EstadoCableado,
  elegirColor,
  estadoInicialCableado,
  operarInterruptor,
  type PasoCableado,
  pedirRevision,
  quitarCable,
  tocarBorne,
  tocarCable,
} from "./juego";
import { escenarioCableado, type IdColorCable } from "./modelo";

const simple = escenarioCableado("luz-simple");

/** Tiende cables "a-b:color" uno tras otro. */
function tender(e: EstadoCableado, ...cables: string[]): EstadoCableado {
  // Must start in "cablear" mode with no pending end, or the first touch would close a cable begun
  // earlier.
  for (const t of cables) {
    const [ab, color] = t.split(":");
    const [a, b] = ab.split("-");
    // The assertion holds only in "cablear" mode: in "probar" elegirColor returns null and reading
    // estado would throw.
    e = elegirColor(e, color as IdColorCable)!.estado;
    // Two touches make one cable: the inner one leaves its end pending, the outer one closes it.
    e = tocarBorne(tocarBorne(e, a).estado, b).estado;
  }
  return e;
}

/**
 * The phase reaches the lamp's centre through int.L and int.1, so the lamp lights only with the
 * switch on.
 */
const BIEN = ["red.F-int.L:azul", "int.1-luz.F:negro", "red.N-luz.N:blanco", "red.T-luz.T:verde"];
const cableado = () => tender(estadoInicialCableado(simple), ...BIEN);
const probar = (e: EstadoCableado) => cambiarModo(simple, e, "probar").estado;
const girar = (e: EstadoCableado): PasoCableado => operarInterruptor(simple, e, "int");

describe("el juego del cableado", () => {
  it("bien cableada: la primera vuelta prende, la segunda apaga y cuenta, la revisión cierra", () => {
    let e = probar(cableado());
    expect(e.aviso?.texto).toBe("Circuito energizado. Usa los interruptores y mira la luz.");
    // The switch starts at false, so this first turn sets it to true and the lamp lights. The
    // second turn puts it out, and with both sights seen funciona becomes true.
    const p1 = girar(e);
    expect(p1.estado.aviso?.texto).toBe("Luz prendida.");
    expect(avanceCableado(p1.estado)).toBe(0);
    const p2 = girar(p1.estado);
    expect(p2.sonidos).toEqual(["clic", "exito"]);
    expect(p2.estado.aviso?.texto).toBe(
      "La luz prende y apaga con el interruptor. Ahora pide la revisión: que funcione no basta.",
    );
    expect(avanceCableado(p2.estado)).toBe(1);
    e = pedirRevision(simple, p2.estado).estado;
    expect(e.aviso).toEqual({ tipo: "ok", texto: "Revisión aprobada: funciona y además quedó bien hecho." });
    expect(avanceCableado(e)).toBe(2);
  });

  it("revisada primero, la prueba termina la pega", () => {
    let e = pedirRevision(simple, cableado()).estado;
    expect(e.aviso?.texto).toBe("Revisión aprobada. Falta probarla: pasa a «Probar» y usa el interruptor.");
    expect(avanceCableado(e)).toBe(1);
    // Changing mode keeps aprobado, which is why the second turn can already announce the end of
    // the job.
    e = girar(girar(probar(e)).estado).estado;
    expect(e.aviso?.texto).toBe(
      "La luz responde al interruptor y la revisión ya estaba aprobada. ¡Pega terminada!",
    );
    expect(avanceCableado(e)).toBe(2);
    // una revisión fallida después no quita nada
    e = pedirRevision(simple, { ...e, cables: [] }).estado;
    expect(e.aviso?.texto).toBe("La revisión encontró 5 cosa(s) por corregir.");
    expect(avanceCableado(e)).toBe(2);
  });

  it("una luz que prende en toda posición nunca cuenta como que funciona", () => {
    let e = probar(tender(estadoInicialCableado(simple), "red.F-luz.F:azul", "red.N-luz.N:blanco"));
    // Five turns go on, off, on, off, on. The switch is not wired, so both positions show a lit
    // lamp and vioApagada stays false.
    for (let i = 0; i < 5; i++) e = girar(e).estado;
    expect(e).toMatchObject({ vioPrendida: true, vioApagada: false, funciona: false });
  });

  it("lo visto con un cableado sigue valiendo con otro", () => {
    // sin ampolleta conectada: se ve apagada
    let e = girar(probar(tender(estadoInicialCableado(simple), "red.F-int.L:azul"))).estado;
    expect(e).toMatchObject({ vioApagada: true, vioPrendida: false });
    e = cambiarModo(simple, e, "cablear").estado;
    // The new cables are added to red.F-int.L, and the switch is still at true from the earlier
    // turn.
    e = tender(e, "int.1-luz.F:negro", "red.N-luz.N:blanco");
    // el interruptor quedó prendido: una vuelta lo apaga, otra lo prende
    e = girar(girar(probar(e)).estado).estado;
    expect(e.funciona).toBe(true);
  });

  it("tender: misma punta cancela en silencio, mismo aparato se rechaza, un cable repetido se avisa", () => {
    const e0 = estadoInicialCableado(simple);
    const p1 = tocarBorne(e0, "red.F");
    expect(p1.sonidos).toEqual(["clic"]);
    const cancelado = tocarBorne(p1.estado, "red.F");
    expect(cancelado).toMatchObject({ sonidos: [], estado: { pendiente: null } });
    const mismo = tocarBorne(p1.estado, "red.N");
    // red.F and red.N share the aparato "red", so the pending end is dropped and no cable is made.
    expect(mismo.sonidos).toEqual(["error"]);
    expect(mismo.estado).toMatchObject({ pendiente: null, cables: [] });
    expect(mismo.estado.aviso?.tipo).toBe("error");
    const uno = tender(e0, "red.F-int.L:azul");
    // The same pair is touched in the opposite order, to prove that direction does not count.
    const repetido = tocarBorne(tocarBorne(uno, "int.L").estado, "red.F");
    expect(repetido.estado.cables).toHaveLength(1);
    expect(repetido.estado.aviso).toEqual({ tipo: "info", texto: "Esos dos bornes ya están unidos." });
  });

  it("un cable toma el color al tocar su segunda punta, y sus ids nunca se reusan", () => {
    let e = tocarBorne(estadoInicialCableado(simple), "red.F").estado;
    // The end was touched while the colour was still azul. Choosing rojo keeps that end pending,
    // and the cable comes out red.
    e = elegirColor(e, "rojo")!.estado;
    e = tocarBorne(e, "int.L").estado;
    expect(e.cables[0]).toEqual({ id: "k0", a: "red.F", b: "int.L", color: "rojo" });
    e = tocarCable(e, "k0")!.estado;
    // quitarCable needs the selection made by tocarCable on the step before; without it the result
    // would be null.
    e = quitarCable(e)!.estado;
    e = tender(e, "red.F-int.L:azul");
    // The counter was already 1 when k0 was removed, so the next cable is k1 although the list was
    // empty.
    expect(e.cables.map((c) => c.id)).toEqual(["k1"]);
  });

  it("con tensión no se cablea ni se eligen cables; sin tensión los interruptores no se mueven", () => {
    const e = probar(cableado());
    expect(tocarBorne(e, "red.F").estado).toMatchObject({ pendiente: null, cables: e.cables });
    expect(tocarCable(e, "k0")).toBeNull();
    const quieto = operarInterruptor(simple, cableado(), "int");
    // A refused turn leaves the position as it was and only changes the notice.
    expect(quieto.estado.posiciones).toEqual({ int: false });
    expect(quieto.estado.aviso?.texto).toBe("Los interruptores se prueban en el modo «Probar».");
  });

  it("un corto salta al entrar a probar, bloquea los interruptores y vuelve a saltar al reentrar", () => {
    // el interruptor prendido, con la salida al neutro: corto en esa posición
    let e = tender(estadoInicialCableado(simple), "red.F-int.L:azul", "int.1-red.N:negro");
    let p = girar(probar(e));
    expect(p.sonidos).toEqual(["clic", "zap"]);
    // The lamp marks stay false because a tripped turn returns before they are updated.
    expect(p.estado).toMatchObject({ saltado: true, vioPrendida: false, vioApagada: false });
    expect(p.estado.aviso?.texto).toBe("¡PUM! En esta posición hay cortocircuito y saltó el automático.");
    e = girar(p.estado).estado;
    expect(e.aviso?.texto).toBe("La protección está abajo: vuelve a cablear y saca el cortocircuito.");
    // The position that caused the short is kept, and the blocked turn does not move it.
    expect(e.posiciones).toEqual({ int: true });
    // Each entry clears saltado and simulates again. With int still at true the short is found
    // both times, now with the entry message instead of the turning one.
    for (let i = 0; i < 2; i++) {
      p = cambiarModo(simple, e, "probar");
      expect(p.estado.saltado).toBe(true);
      expect(p.estado.aviso?.texto).toBe(
        "¡PUM! Saltó el automático: la fase toca el neutro sin pasar por la ampolleta.",
      );
      e = p.estado;
    }
    // This path joins F and T through luz.T with no switch in it, so it trips in the starting
    // position.
    const tierra = cambiarModo(
      simple,
      tender(estadoInicialCableado(simple), "red.F-luz.T:azul", "luz.T-red.T:verde"),
      "probar",
    );
    expect(tierra.estado.aviso?.texto).toBe("¡Saltó la protección! La fase toca directo la tierra.");
  });
});
