// El tablero en 3D sin GPU: dónde va cada equipo en el riel, cómo se redondean los cables, y cómo
// siguen las palancas y el calor al mapa de protecciones.

import { Box3, LineCurve3, type Mesh, QuadraticBezierCurve3, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { crearTablero3D, PALANCA_OFF, PALANCA_ON } from "./tablero3d";
import { caminoRedondeado, dispositivosTablero } from "./tableroPiezas";

const TODO_ARRIBA = { general: true, ID1: true, ID2: true, C1: true, C2: true, C3: true, C4: true };

describe("los equipos del riel", () => {
  it("van de izquierda a derecha con sus módulos y sus rótulos", () => {
    const d = dispositivosTablero();
    expect(d.map((e) => e.x)).toEqual([-108, -72, -45, -27, 0, 27, 45]);
    expect(d.map((e) => e.modulos)).toEqual([2, 2, 1, 1, 2, 1, 1]);
    expect(d.map((e) => e.frente)).toEqual(["2×25", "30 mA", "B10", "C16", "30 mA", "C16", "C16"]);
    expect(d.find((e) => e.id === "C3")?.nombre).toEqual(["Cocina", "y lavadero"]);
    expect(d.find((e) => e.id === "ID2")?.rotulo).toBe("DIF. 2");
  });
});

describe("caminoRedondeado", () => {
  it("corta cada codo en el radio o en la mitad del tramo más corto, y salta los rectos nulos", () => {
    const c = caminoRedondeado([
      [0, 0, 0],
      [0, 100, 0],
      [8, 100, 0],
      [8, 50, 0],
    ]);
    const tipos = c.curves.map((x) => x.constructor);
    // los dos codos cortan 4 mm (medio tramo de 8, menos que el radio 7): entre ambos no queda recto
    expect(tipos).toEqual([LineCurve3, QuadraticBezierCurve3, QuadraticBezierCurve3, LineCurve3]);
    const [recto, codo1, codo2] = c.curves as [LineCurve3, QuadraticBezierCurve3, QuadraticBezierCurve3];
    expect(recto.v2.y).toBeCloseTo(0.096, 6);
    expect(codo1.v2.x).toBeCloseTo(0.004, 6);
    expect(codo2.v0.x).toBeCloseTo(0.004, 6);
    expect(codo2.v2.y).toBeCloseTo(0.096, 6);
    expect(c.getPoint(1).y).toBeCloseTo(0.05, 6);
    // con tramos largos manda el radio
    const largo = caminoRedondeado([
      [0, 0, 0],
      [0, 100, 0],
      [100, 100, 0],
    ]);
    expect((largo.curves[0] as LineCurve3).v2.y).toBeCloseTo(0.093, 6);
  });
});

describe("las palancas y el calor", () => {
  it("la primera vez saltan a su lugar; después una que cae rebota hasta abajo y una que sube se pasa y vuelve", () => {
    const t = crearTablero3D();
    t.actualizar({ ...TODO_ARRIBA, C3: false }, true);
    expect(t.palancas.get("C3")?.rotation.x).toBe(PALANCA_OFF);
    expect(t.palancas.get("C1")?.rotation.x).toBe(PALANCA_ON);
    t.tic(10);
    t.actualizar(TODO_ARRIBA, true);
    const giro = (s: number) => {
      t.tic(10 + s);
      return t.palancas.get("C3")?.rotation.x as number;
    };
    expect(giro(0.1)).toBeLessThan(PALANCA_ON); // se pasa (back-out)
    expect(giro(0.3)).toBe(PALANCA_ON);
    t.destruir();
  });

  it("rebotar solo mueve una palanca que ya estaba abajo, y termina abajo", () => {
    const t = crearTablero3D();
    t.rebotar("C3"); // nunca vista
    t.actualizar(TODO_ARRIBA, true);
    t.tic(1);
    t.rebotar("C3");
    t.tic(1.1);
    expect(t.palancas.get("C3")?.rotation.x).toBe(PALANCA_ON);
    t.actualizar({ ...TODO_ARRIBA, C3: false }, false);
    t.tic(2);
    t.rebotar("C3");
    t.tic(2.12);
    expect(t.palancas.get("C3")?.rotation.x).toBeCloseTo(PALANCA_ON, 5);
    t.tic(3);
    expect(t.palancas.get("C3")?.rotation.x).toBe(PALANCA_OFF);
  });

  it.each([
    ["C2", 5, 1],
    ["C3", 0, 0.35],
    ["", 0.5, 0],
    [null, 0.5, 0],
    ["C9", 0.5, 0],
  ])("calentar(%s, %s) apunta a %s", (id, f, objetivo) => {
    const t = crearTablero3D();
    t.calentar(id, f);
    expect(t.calorObjetivo).toBeCloseTo(objetivo, 6);
  });
});

describe("el cableado del tablero", () => {
  const t = crearTablero3D();
  const parte = (nombre: string) => t.grupo.getObjectByName(nombre) as Mesh | undefined;

  it.each([
    // fase de la acometida, dos puentes y la salida de cada diferencial a su peine
    ["negro", 5],
    // neutro de la acometida, dos puentes, el neutro de cada diferencial a su barra y el de cada circuito
    ["blanco", 9],
    // la fase de cada circuito
    ["azul", 4],
    // la tierra de la acometida a la barra T y la de cada circuito
    ["tierra", 5],
  ])("van %s cables de color %s", (color, tramos) => {
    expect(parte(`cables_${color}`)?.userData.tramos).toBe(tramos);
  });

  it("cinco conductos con su prensaestopa: salen del gabinete y doblan hacia el muro", () => {
    const conductos = parte("conductos");
    const prensas = parte("prensas");
    expect([conductos?.userData.tramos, prensas?.userData.tramos]).toEqual([5, 5]);
    const caja = new Box3().setFromObject(conductos as Mesh);
    // el gabinete mide 320 × 360 × 100 mm: los conductos pasan sus bordes de arriba y de abajo
    expect(caja.max.y).toBeGreaterThan(0.23);
    expect(caja.min.y).toBeLessThan(-0.23);
    expect(caja.min.z).toBeLessThan(-0.029);
    const cajaPrensas = new Box3().setFromObject(prensas as Mesh);
    expect(cajaPrensas.max.y).toBeCloseTo(0.188, 3);
    expect(cajaPrensas.min.y).toBeCloseTo(-0.188, 3);
  });

  it("el aviso de peligro va en la puerta, arriba a la derecha, y se abre con ella", () => {
    const peligro = parte("peligro");
    expect(peligro).toBeTruthy();
    const p = (peligro as Mesh).getWorldPosition(new Vector3());
    expect([p.x, p.y]).toEqual([expect.closeTo(0.098, 3), expect.closeTo(0.122, 3)]);
    let abuelo = peligro?.parent;
    while (abuelo && abuelo.parent !== t.grupo) abuelo = abuelo.parent;
    expect(abuelo?.position.x).toBeCloseTo(-0.156, 3);
  });
});

describe("lo que el tablero pide dibujar", () => {
  it("anda mientras una palanca cae, late con un equipo abajo y queda quieto con todo arriba", () => {
    const t = crearTablero3D();
    t.actualizar(TODO_ARRIBA, true);
    expect(t.tic(1)).toBe("quieto");
    t.actualizar({ ...TODO_ARRIBA, C2: false }, true);
    expect(t.tic(1.1)).toBe("anda");
    expect(t.tic(2)).toBe("late");
    // con menos movimiento el halo no late: nada que volver a dibujar
    expect(t.tic(2.1, true)).toBe("quieto");
    t.calentar("C3", 0.5);
    expect(t.tic(2.2)).toBe("anda");
    t.destruir();
  });

  it("de lejos esconde lo de adentro, más lejos el rótulo de la puerta, pero deja los toques, y de cerca vuelve el halo del que saltó", () => {
    const t = crearTablero3D();
    t.actualizar({ ...TODO_ARRIBA, C1: false }, false);
    const dibujadas = () => {
      let n = 0;
      t.grupo.traverseVisible((o) => {
        const m = o as Mesh;
        if (m.isMesh && (m.material as { visible: boolean }).visible) n++;
      });
      return n;
    };
    const cerca = dibujadas();
    const peligro = t.grupo.getObjectByName("peligro");
    t.detalle(4);
    const medio = dibujadas();
    expect(medio).toBeLessThan(cerca / 3);
    expect(peligro?.visible).toBe(true);
    expect([...t.toques.values()].every((x) => x.visible)).toBe(true);
    expect(t.tic(3)).toBe("quieto");
    // más lejos la puerta va sin su rótulo, y los toques siguen
    t.detalle(12);
    expect(dibujadas()).toBe(medio - 1);
    expect(peligro?.visible).toBe(false);
    expect([...t.toques.values()].every((x) => x.visible)).toBe(true);
    t.detalle(1);
    expect(dibujadas()).toBe(cerca);
    expect(t.tic(3.1)).toBe("late");
    t.destruir();
  });
});
