/*
 * Plays the electron scene through its control, with gestures given in screen fractions, and
 * checks state, sounds and published hints. armar keeps the scene clock and the fake timers in
 * step, and supplies conversions between the screen and the drag plane, so distances can be set in
 * world units. The cases cover where a released electron is caught, the messages and waits of the
 * transfer, and the balloon's approach to the wall.
 */
import { Plane, Raycaster, Vector2, Vector3 } from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { crearEscenaSalto, type EstadoSalto, MENSAJES_SALTO } from "./escenaSalto";
import { lienzoDePrueba, sonidosDePrueba } from "./pruebas3d";

function armar() {
  const lienzo = lienzoDePrueba();
  const { sonidos, llamadas } = sonidosDePrueba();
  const publicados: EstadoSalto[] = [];
  const c = crearEscenaSalto(lienzo, sonidos, (e) => publicados.push(e));
  c.encuadrar(412 / 860);
  let t = 0;
  // Each frame advances the scene and the fake timers by the same 1/60 s, so waits kept by either
  // clock finish when the test expects.
  const correr = (segundos: number) => {
    for (let k = Math.round(segundos * 60); k > 0; k--) {
      t += 1 / 60;
      c.actualizar(1 / 60, t);
      vi.advanceTimersByTime(1000 / 60);
    }
  };
  correr(0.1);
  const rayo = new Raycaster();
  /** el punto del plano de arrastre bajo una posición de pantalla */
  const enPlano = (p: { x: number; y: number }, y = 0.62) => {
    // Converts screen fractions to the −1 to 1 range that the raycaster expects, with y pointing
    // up: the top centre (0.5, 0) becomes (0, 1).
    rayo.setFromCamera(new Vector2(p.x * 2 - 1, -(p.y * 2 - 1)), lienzo.camara);
    // A plane with an upward normal and constant −y is the horizontal one at height y.
    // intersectPlane returns null if the ray misses, so this is valid only for points that look
    // onto the plane.
    return rayo.ray.intersectPlane(new Plane(new Vector3(0, 1, 0), -y), new Vector3())!;
  };
  // The way back from enPlano: projects a world point and returns fractions with y growing
  // downwards, as abajo and mover take them.
  const enPantalla = (x: number, y: number, z: number) => {
    const q = new Vector3(x, y, z).project(lienzo.camara);
    return { x: (q.x + 1) / 2, y: (1 - q.y) / 2 };
  };
  return { c, correr, enPlano, enPantalla, publicados, llamadas };
}

describe("el salto del electrón", () => {
  beforeEach(() => {
    // Installed before armar creates the scene, so any timer it sets is already a fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The two distances bracket the capture radius: 0.8 is caught and 0.9 bounces, so the limit lies
  // between them.
  it.each([
    [0.8, 1, "capturado"],
    [0.9, 0, "rebote"],
  ])(
    "un electrón del pelo soltado a %s de un sitio libre del globo: %s pasados",
    (distancia, pasados, sonido) => {
      const a = armar();
      const { pelo, globo } = a.c.donde();
      // El sitio del globo más a la derecha: a su derecha no hay otro sitio más cerca.
      const sitio = globo.map((p) => a.enPlano(p)).sort((p, q) => q.x - p.x)[0];
      a.c.abajo(pelo[0].x, pelo[0].y);
      const destino = a.enPantalla(sitio.x + distancia, 0.62, sitio.z);
      a.c.mover(destino.x, destino.y);
      a.c.arriba();
      // Time enough for the released electron to finish its trip, whether it is captured or
      // returned.
      a.correr(1.5);
      expect(a.c.estado().pasados).toBe(pasados);
      expect(a.llamadas).toContain(sonido);
      if (pasados === 0) expect(a.c.estado().mensaje).toBe("");
    },
  );

  // suelta.x is used as the half width of the zone in screen fractions: 0.9 of it falls just
  // inside the edge and 1.1 just outside, which ties the drawing to the rule.
  it.each([
    [0.9, 1],
    [1.1, 0],
  ])("la zona azul que se dibuja es la que atrapa: a %s de su borde, %s pasados", (fraccion, pasados) => {
    const a = armar();
    const { pelo, globo, suelta } = a.c.donde();
    // Un sitio de la fila del medio, hacia la derecha: sin otro sitio libre más allá.
    const medio = globo.filter((p) => Math.abs(a.enPlano(p).z) < 1).sort((p, q) => q.x - p.x)[0];
    a.c.abajo(pelo[0].x, pelo[0].y);
    a.c.mover(medio.x + fraccion * suelta.x, medio.y);
    a.c.arriba();
    a.correr(1.5);
    expect(a.c.estado().pasados).toBe(pasados);
  });

  it("soltarlo más cerca de su propio lado que del globo lo devuelve", () => {
    const a = armar();
    const { pelo } = a.c.donde();
    a.c.abajo(pelo[0].x, pelo[0].y);
    const cerca = a.enPantalla(-0.5, 0.62, -2);
    a.c.mover(cerca.x, cerca.y);
    a.c.arriba();
    a.correr(1.5);
    expect(a.c.estado().pasados).toBe(0);
  });

  it("los mensajes de 1, 2 y 3 electrones, y la pared 2,3 s después del tercero", () => {
    const a = armar();
    const mensajes: string[] = [];
    // Each pass runs 0.6 s, a little more than the 0.5 s flight, so the message is read after
    // landing and before the next pass.
    for (let i = 0; i < 3; i++) {
      a.c.pasar();
      a.correr(0.6);
      mensajes.push(a.c.estado().mensaje);
    }
    expect(mensajes).toEqual([MENSAJES_SALTO.uno, MENSAJES_SALTO.dos, MENSAJES_SALTO.tres]);
    expect(a.c.estado()).toMatchObject({ fase: "transferir", pista: "El globo ya está cargado" });
    // El tercero aterrizó a los 0,5 s de su vuelo: la pared parte 2,3 s después.
    a.correr(2.1);
    expect(a.c.estado().fase).toBe("transferir");
    // The third landed 0.1 s before the loop ended: the 2.1 s run reaches 2.2 s, still waiting,
    // and this one reaches 2.4 s, past the 2.3 s limit.
    a.correr(0.2);
    expect(a.c.estado()).toMatchObject({ fase: "pared", pista: "Acerca el globo a la pared", pasados: 3 });
  });

  it("al revés se resiste: el mensaje sale y la pista del revés ya no se da en el segundo", () => {
    const a = armar();
    a.c.pasar();
    a.correr(0.6);
    a.c.resistir();
    a.correr(0.8);
    expect(a.c.estado()).toMatchObject({
      mensaje: MENSAJES_SALTO.resiste,
      pista: "Sigue pasando electrones del pelo al globo",
      pasados: 1,
    });
    // Without the attempt in reverse, the second electron would bring MENSAJES_SALTO.dos; here the
    // message is empty and only the hint asks for another.
    a.c.pasar();
    a.correr(0.6);
    expect(a.c.estado().mensaje).toBe("");
    expect(a.c.estado().pista).toBe("Pasa otro electrón");
  });

  it("un cuarto electrón durante la espera cuenta, y la pared parte una sola vez", () => {
    const a = armar();
    for (let i = 0; i < 3; i++) {
      a.c.pasar();
      a.correr(0.6);
    }
    a.c.pasar();
    a.correr(0.6);
    expect(a.c.estado()).toMatchObject({ pasados: 4, mensaje: MENSAJES_SALTO.tres });
    // Long enough to expose a second wait counted from the fourth electron, which would end about
    // 2.2 s into this run and publish the wall hint again.
    a.correr(3);
    expect(a.publicados.filter((e) => e.pista === "Acerca el globo a la pared")).toHaveLength(1);
  });

  // The second pass starts while the first is still in flight. If both took the same site, one
  // more would remain free than the four expected.
  it("dos pases seguidos no mandan dos electrones al mismo sitio", () => {
    const a = armar();
    a.c.pasar();
    a.c.pasar();
    a.correr(0.6);
    expect(a.c.estado().pasados).toBe(2);
    expect(a.c.donde().globo).toHaveLength(4);
  });

  it("el globo soltado lejos se queda; más cerca la pared lo tira y se pega sin pasar del reposo", () => {
    const a = armar();
    a.c.irALaPared();
    a.correr(3);
    // Takes the balloon from where it is now, since an earlier drag or the wall may have moved it,
    // and holds it for 0.6 s before letting go.
    const arrastrar = (x: number) => {
      const b = a.c.donde().balon;
      a.c.abajo(b.x, b.y);
      const p = a.enPantalla(x, 0.4, 0);
      a.c.mover(p.x, p.y);
      a.correr(0.6);
      a.c.arriba();
    };
    arrastrar(7.3); // hueco 1,75
    a.correr(2);
    expect(a.c.estado().fase).toBe("pared");
    const lejos = a.c.donde().balon.x;
    a.correr(1);
    // Three decimals allow a drift under 0.0005 of the screen width in one second: the balloon is
    // at rest, not creeping towards the wall.
    expect(a.c.donde().balon.x).toBeCloseTo(lejos, 3);
    arrastrar(7.8); // hueco 1,25
    a.correr(4);
    expect(a.c.estado()).toMatchObject({ fase: "fin", mensaje: MENSAJES_SALTO.pared, pista: "" });
    // The resting place, x = 8.95, is projected so both sides are screen fractions; the 1e-6
    // absorbs only rounding.
    expect(a.c.donde().balon.x).toBeLessThanOrEqual(a.enPantalla(8.95, 0.4, 0).x + 1e-6);
    expect(a.llamadas.filter((l) => l === "acierto")).toHaveLength(1);
  });

  // No electron is passed first, so the 3 must come from pegar itself, and a single frame has to
  // be enough.
  it("pegar desde la vista molecular termina en el cuadro siguiente con 3 pasados", () => {
    const a = armar();
    a.c.pegar();
    a.correr(1 / 60);
    expect(a.c.estado()).toMatchObject({ fase: "fin", pasados: 3 });
  });
});
