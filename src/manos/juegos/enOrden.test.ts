/*
 * Checks the rules for gestures in a fixed order at two levels: evaluarPasoGesto alone, with a
 * sequence, an index and a gesture, and pasoOrden run over time with a synthetic hand or a tap.
 * The data of the sequences is checked as well, since the game depends on one gesture identifying
 * one step. In the timed cases jugar keeps one state between calls, so a call continues from the
 * previous one.
 */
import { describe, expect, it } from "vitest";
import type { Gesto } from "../fotograma";
import { manoSintetica } from "../manoSintetica";
import { evaluarPasoGesto, SECUENCIAS_GESTOS, secuenciaPorId } from "../secuencias";
import { estadoOrden, pasoOrden } from "./enOrden";
import { reglasDeSecuencia } from "./OrdenGestos";
import { efectosAnotados } from "./pruebas";

const t01 = SECUENCIAS_GESTOS["t01-verificar"];

describe("evaluarPasoGesto", () => {
  it.each<[Gesto, unknown]>([
    ["tres", { avanza: true }],
    ["palma", { avanza: false, fueraDeOrden: t01.pasos[4] }],
    ["puno", { avanza: false, fueraDeOrden: t01.pasos[0] }],
    ["pellizco", { avanza: false }],
    ["otro", { avanza: false }],
  ])("t01-verificar con el paso 3 pendiente: %s", (g, r) => {
    // Index 2 is the third step. A gesture of a later step and one of a step already done both
    // come back as fueraDeOrden with that step, while one that belongs to no step gives plain
    // avanza false.
    expect(evaluarPasoGesto(t01, 2, g)).toEqual(r);
  });

  it("con todo hecho nada avanza, y una escena de otro juego no es secuencia", () => {
    for (const g of ["puno", "uno", "tres", "dos", "palma"] as Gesto[])
      expect(evaluarPasoGesto(t01, 5, g)).toEqual({ avanza: false });
    expect(secuenciaPorId("m02-serie")).toBeUndefined();
    expect(secuenciaPorId("")).toBeUndefined();
    // An id that exists on the prototype of ordinary objects must not be taken for a sequence.
    expect(secuenciaPorId("__proto__")).toBeUndefined();
  });

  it("cada secuencia usa un gesto por paso, nunca «otro», y sus tarjetas son sus pasos", () => {
    for (const s of Object.values(SECUENCIAS_GESTOS)) {
      const gestos = s.pasos.map((p) => p.gesto);
      expect(new Set(gestos).size).toBe(gestos.length);
      expect(gestos).not.toContain("otro");
      // Both lists are sorted so that just their contents count; the spread copies ordenTarjetas,
      // because sort would reorder the shared data.
      expect([...s.ordenTarjetas].sort()).toEqual(s.pasos.map((p) => p.id).sort());
      expect(s.final.startsWith("¡En orden!")).toBe(true);
    }
  });
});

describe("el paso de los juegos en orden", () => {
  const s = SECUENCIAS_GESTOS["f-ida-y-vuelta"];
  const reglas = reglasDeSecuencia(s);

  function jugar() {
    const e = estadoOrden();
    const a = efectosAnotados();
    const paso = (t: number, gesto: Gesto | null) =>
      pasoOrden(e, reglas, {
        t,
        modo: "camara",
        mano: gesto ? manoSintetica({ gesto }) : null,
        efectos: a.efectos,
      });
    return { e, a, paso };
  }

  it("un gesto sostenido 650 ms se entrega una vez; el mismo de nuevo pide soltarlo antes", () => {
    const { a, paso } = jugar();
    paso(0, "puno");
    expect(paso(649, "puno").paso).toBe(0);
    const v = paso(650, "puno");
    expect(v.paso).toBe(1);
    expect(v.mensaje?.texto).toBe(`✔ ${s.pasos[0].accion}. ${s.pasos[0].porque}`);
    // el mismo gesto sostenido: ya es de un paso puesto, pero no se vuelve a entregar
    expect(paso(2000, "puno").errores).toBe(0);
    expect(a.progreso).toEqual([
      [0, 4],
      [1, 4],
    ]);
    expect(a.sonidos).toEqual(["clic"]);
  });

  it("fuera de orden reprocha con la pregunta, y desde el tercer error nombra lo que toca en minúscula", () => {
    const { a, paso } = jugar();
    let t = 0;
    const mostrar = (g: Gesto) => {
      paso(t, g);
      const v = paso(t + 650, g);
      // The gesture is let go before the next one starts, so a call to mostrar delivers one
      // gesture and adds at most one error.
      paso(t + 700, null);
      t += 1000;
      return v;
    };
    expect(mostrar("dos").mensaje?.texto).toBe(
      "Eso es «Pasa por la ampolleta y la enciende», pero todavía no toca. ¿Qué va antes?",
    );
    mostrar("palma");
    const tercero = mostrar("uno");
    expect(tercero.mensaje?.texto).toBe(
      "Eso es «La corriente va por el cable de ida», pero todavía no toca. Ahora toca: la pila da el empuje.",
    );
    expect(tercero.mensaje?.malo).toBe(true);
    expect(a.sonidos).toEqual(["error", "error", "error"]);
    // un gesto de ningún paso no cuesta nada
    expect(mostrar("tres").errores).toBe(3);
  });

  it("por toque se completa y el mensaje final queda diez minutos", () => {
    const { e, a } = jugar();
    let v = null;
    for (const [k, p] of s.pasos.entries()) {
      e.toque = p.gesto;
      // Taps need no hold and there is no pause between steps, so four calls at 0, 100, 200 and
      // 300 finish the sequence. The final message then lasts until 600 300, past the check at 599
      // 000.
      v = pasoOrden(e, reglas, { t: k * 100, modo: "tacto", mano: null, efectos: a.efectos });
    }
    expect(v?.terminado).toBe(true);
    expect(
      pasoOrden(e, reglas, { t: 599_000, modo: "tacto", mano: null, efectos: a.efectos }).mensaje?.texto,
    ).toBe(s.final);
    expect(a.sonidos.at(-1)).toBe("acierto");
    expect(a.progreso.at(-1)).toEqual([4, 4]);
  });
});
