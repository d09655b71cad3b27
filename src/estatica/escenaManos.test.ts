/*
 * Runs the hand scene frame by frame on a test canvas with recorded sounds, and checks what it
 * publishes: the step, the win, the falling papers and the idle flag. armar wraps the scene in a
 * 60 Hz clock, and the cases that use it force the hand and the strokes through the control. One
 * case builds the scene itself to feed moving points through the reader. The last group calls
 * textoDelPaso alone, with made-up states.
 */
import { describe, expect, it } from "vitest";
import { crearEscenaManos, type EstadoManos, MENSAJE_FIN_MANOS, textoDelPaso } from "./escenaManos";
import { lienzoDePrueba, sonidosDePrueba } from "./pruebas3d";

function armar() {
  const lienzo = lienzoDePrueba();
  lienzo.encuadrar(412, 860);
  const { sonidos, llamadas } = sonidosDePrueba();
  const publicados: EstadoManos[] = [];
  const c = crearEscenaManos(
    lienzo,
    sonidos,
    () => null,
    (e) => publicados.push(e),
  );
  c.encuadrar(412 / 860, 412, 860);
  let t = 0;
  // The clock t survives between calls, so several correr in one test form one continuous run;
  // correr(0.1) is 6 frames of 1/60 s.
  const correr = (segundos: number) => {
    for (let k = Math.round(segundos * 60); k > 0; k--) {
      t += 1 / 60;
      c.actualizar(1 / 60, t);
    }
  };
  // Reads the last published state instead of c.estado(), which reports ocioso as false at all
  // times; the idle case depends on this.
  const ultimo = () => publicados[publicados.length - 1];
  return { c, correr, publicados, llamadas, ultimo };
}

// La mano en fracciones de pantalla: y 0,86 queda justo sobre la mesa de papelitos.
const SOBRE_PAPELITOS = [0.5, 0.86] as const;

describe("manos con carga", () => {
  it("el paso sube a bajar con 0,55 y vuelve a frotar solo bajo 0,32", () => {
    const a = armar();
    a.c.fijarMano(0.5, 0.2);
    a.correr(0.1);
    expect(a.ultimo().paso).toBe("frotar");
    a.c.frotar(4); // 0,539
    a.correr(0.05);
    expect(a.ultimo().paso).toBe("frotar");
    a.c.frotar(1); // 0,62
    a.correr(0.05);
    expect(a.ultimo().paso).toBe("bajar");
    a.correr(6); // la carga se fuga a ~0,34
    expect(a.ultimo().paso).toBe("bajar");
    a.correr(1);
    expect(a.ultimo().paso).toBe("frotar");
  });

  it("cargada sobre los papelitos los levanta y gana tras 1,1 s con 8 pegados; sin mano se caen todos", () => {
    const a = armar();
    a.c.fijarMano(...SOBRE_PAPELITOS);
    a.c.frotar(10);
    a.correr(0.8);
    expect(a.ultimo().pegados).toBeGreaterThanOrEqual(8);
    expect(a.ultimo().fase).toBe("jugando");
    a.correr(0.6);
    expect(a.ultimo()).toMatchObject({ fase: "fin", paso: "listo", mensaje: MENSAJE_FIN_MANOS });
    expect(a.llamadas.filter((l) => l === "acierto")).toHaveLength(1);
    a.c.fijarMano(null);
    a.correr(0.05);
    expect(a.ultimo()).toMatchObject({ pegados: 0, hayMano: false });
  });

  // The hand stays 0.7 s and then 0.9 s. Added up, 1.6 s would be enough to win, but neither
  // stretch reaches 1.1 s, so a count that survived the gap would show up as "fin".
  it("perder un papelito antes de 1,1 s reinicia la cuenta", () => {
    const a = armar();
    a.c.fijarMano(...SOBRE_PAPELITOS);
    a.c.frotar(10);
    a.correr(0.7);
    a.c.fijarMano(null);
    a.correr(0.1);
    a.c.fijarMano(...SOBRE_PAPELITOS);
    a.correr(0.9);
    expect(a.ultimo().fase).toBe("jugando");
  });

  it("con la carga en 0,3 o menos todos los pegados caen", () => {
    const a = armar();
    a.c.fijarMano(0.5, 0.6);
    a.c.frotar(2); // 0,36: se pega alguno solo si pasa cerca; subimos la mano sobre la mesa
    a.c.fijarMano(...SOBRE_PAPELITOS);
    a.correr(0.5);
    const antes = a.ultimo().pegados;
    expect(antes).toBeGreaterThan(0);
    a.correr(2.5); // 0,36 → 0,28
    expect(a.ultimo().pegados).toBe(0);
  });

  it("sin frotar ni cambiar de paso por más de 7 s, la instrucción pasa a la de ocio", () => {
    const a = armar();
    a.c.fijarMano(0.5, 0.3);
    // Going from "mano" to "frotar" at the start restarts the idle count, so the run lasts
    // slightly longer than the 7 s limit.
    a.correr(7.1);
    expect(a.ultimo().ocioso).toBe(true);
    expect(textoDelPaso(a.ultimo(), true)).toBe("Mueve la mano de un lado al otro, rápido, varias veces");
    a.c.frotar();
    a.correr(0.05);
    expect(a.ultimo()).toMatchObject({ ocioso: false, frotando: true });
    // Long enough for frotando to go out while the charge is still above 0.08, which selects the
    // line that warns of the leak.
    a.correr(1.3);
    expect(textoDelPaso(a.ultimo(), false)).toBe("Sigue: se descarga si lo dejas quieto");
  });

  it("frotar con el dedo: un vaivén de más de 0,12 del lado corto carga", () => {
    const lienzo = lienzoDePrueba();
    let punto: { x: number; y: number } | null = { x: 0.2, y: 0.3 };
    const publicados: EstadoManos[] = [];
    const c = crearEscenaManos(
      lienzo,
      sonidosDePrueba().sonidos,
      () => punto,
      (e) => publicados.push(e),
    );
    c.encuadrar(412 / 860, 412, 860);
    for (let i = 0; i < 40; i++) {
      // The finger goes 0.2, 0.3, 0.4, 0.5 and back in 8 frames. The width is the short side of
      // 412 × 860, so each sweep covers 0.3 of it, well over 0.12.
      punto = { x: i % 8 < 4 ? 0.2 + (i % 4) * 0.1 : 0.5 - (i % 4) * 0.1, y: 0.3 };
      c.actualizar(1 / 60, i / 60);
    }
    expect(c.estado().carga).toBeGreaterThan(0.3);
  });
});

describe("la línea de instrucción", () => {
  const base: EstadoManos = {
    fase: "jugando",
    carga: 0,
    pegados: 0,
    hayMano: true,
    mensaje: "",
    paso: "frotar",
    frotando: false,
    ocioso: false,
  };
  // The rows also fix priorities: frotando wins over ocioso, ocioso wins over a charge of 0.5,
  // 0.09 sits just above the 0.08 limit, and 11 stuck papers are still announced as 8.
  it.each([
    [{ paso: "mano" }, "Muestra tu mano a la cámara", "Apoya un dedo en la pantalla"],
    [
      { frotando: true, ocioso: true },
      "¡Así! Sigue frotando para cargarla",
      "¡Así! Sigue frotando para cargarlo",
    ],
    [
      { ocioso: true, carga: 0.5 },
      "Mueve la mano de un lado al otro, rápido, varias veces",
      "Mueve el dedo de un lado al otro, rápido, varias veces",
    ],
    [{ carga: 0.09 }, "Sigue: se descarga si la dejas quieta", "Sigue: se descarga si lo dejas quieto"],
    [{}, "Frota la mano de lado a lado para cargarla", "Frota el dedo de lado a lado para cargarlo"],
    [
      { paso: "bajar", pegados: 11 },
      "¡Ya levantas 8! Mantenlos pegados",
      "¡Ya levantas 8! Mantenlos pegados",
    ],
    [
      { paso: "bajar" },
      "¡Cargada! Baja la mano hasta los papelitos",
      "¡Cargado! Baja el dedo hasta los papelitos",
    ],
    [{ paso: "listo" }, "", ""],
  ] as const)("%o", (cambios, conCamara, conDedo) => {
    const e = { ...base, ...cambios } as EstadoManos;
    expect([textoDelPaso(e, true), textoDelPaso(e, false)]).toEqual([conCamara, conDedo]);
  });
});
