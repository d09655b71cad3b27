import { Box3, Group, type Mesh, MeshStandardMaterial, type Object3D, Raycaster, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { desplazamientoPieza } from "./aperturaBanco";
import { COMPONENTES_LAB } from "./componentes";
import { construirCuerpo, contornoEspiral } from "./cuerpos";
import { abrirPiezas, armarPieza, brilloDePieza, distanciaEncuadre, salidasDespiece } from "./escenaBanco";
import type { CuerpoPieza, PiezaReceta } from "./formasReceta";
import { RECETAS_DESPIECE } from "./recetas";

const material = () => new MeshStandardMaterial();
const parametros = (o: Object3D) =>
  ((o as Mesh).geometry as unknown as { parameters: Record<string, number | boolean> }).parameters;

/** El componente armado como lo arma la vista, sin render. */
function armar(id: string) {
  const receta = RECETAS_DESPIECE[id];
  const grupo = new Group();
  const piezas = receta.piezas.map((r) => {
    const { nodo } = armarPieza(r, "#94a3b8", false);
    grupo.add(nodo);
    return { receta: r, nodo, base: nodo.position.clone(), salida: new Vector3() };
  });
  grupo.updateMatrixWorld(true);
  const salidas = salidasDespiece(
    piezas.map((p) => ({ receta: p.receta, caja: new Box3().setFromObject(p.nodo) })),
    receta.paso,
    0.1,
  );
  piezas.forEach((p, i) => {
    p.salida.copy(salidas[i]);
  });
  return { receta, grupo, piezas };
}

const pieza = (piezas: ReturnType<typeof armar>["piezas"], id: string) => {
  const p = piezas.find((x) => x.receta.id === id);
  if (!p) throw new Error(id);
  return p;
};

describe("el desplazamiento de una pieza al abrir", () => {
  it.each<[string, Pick<PiezaReceta, "desde" | "nivel">, number, number, [number, number, number]]>([
    ["el poste del LED baja 0,8 × 2,6", { desde: "abajo", nivel: 2.6 }, 0.8, 1, [0, -2.08, 0]],
    ["la lata de la celda sale hacia adelante 0,95 × 4", { desde: "radial", nivel: 4 }, 0.95, 1, [0, 0, 3.8]],
    ["sin nivel recorre un paso", { desde: "arriba" }, 0.8, 0.5, [0, 0.4, 0]],
    ["quieta no se mueve", { desde: "quieto", nivel: 3 }, 0.9, 1, [0, 0, 0]],
    ["sin dirección no se mueve", {}, 0.9, 1, [0, 0, 0]],
    ["una fracción negativa es armado", { desde: "arriba", nivel: 2 }, 1, -0.2, [0, 0, 0]],
    ["una fracción sobre 1 es abierto del todo", { desde: "abajo", nivel: 2 }, 1, 1.5, [0, -2, 0]],
  ])("%s", (_caso, p, paso, f, esperado) => {
    const d = desplazamientoPieza(p, paso, f);
    d.forEach((v, i) => {
      expect(v).toBeCloseTo(esperado[i], 10);
    });
  });
});

describe("los cuerpos de las recetas", () => {
  it.each<[CuerpoPieza, (o: Object3D) => unknown, unknown]>([
    [{ forma: "cilindro", radio: 1, alto: 1 }, (o) => parametros(o).radialSegments, 40],
    [{ forma: "disco", radio: 1, alto: 1 }, (o) => parametros(o).radialSegments, 48],
    [{ forma: "tubo", interior: 0.3, exterior: 0.5, alto: 1 }, (o) => parametros(o).segments, 56],
    [
      { forma: "anillo", radio: 1, grosor: 0.3 },
      (o) => {
        const p = parametros(o);
        return [p.radialSegments, p.tubularSegments];
      },
      [20, 64],
    ],
    [{ forma: "cupula", radio: 0.5, cuello: 0.9 }, (o) => parametros(o).segments, 48],
    [
      { forma: "copa", arriba: 0.3, abajo: 0.1, alto: 0.3 },
      (o) => {
        const p = parametros(o);
        return [p.radialSegments, p.heightSegments, p.openEnded];
      },
      [36, 1, true],
    ],
    [
      {
        forma: "perfil",
        puntos: [
          [0, 0],
          [1, 1],
        ],
      },
      (o) => parametros(o).segments,
      64,
    ],
    [
      { forma: "rotulo", radio: 1, alto: 1, fondo: "#000", lineas: [] },
      (o) => {
        const p = parametros(o);
        return [p.radialSegments, p.openEnded];
      },
      [64, true],
    ],
    [{ forma: "estrella" }, (o) => [o.children.length, (o as Mesh).isMesh ?? false], [0, false]],
  ])("%o", (cuerpo, leer, esperado) => {
    expect(leer(construirCuerpo(cuerpo, material()))).toEqual(esperado);
  });

  it("las patas comparten una geometría, van en fila centrada y el grupo toma la posición", () => {
    const fila = construirCuerpo(
      { forma: "patas", cuantas: 3, radio: 0.05, alto: 1.2, separacion: 0.3, x: 1, y: -0.6 },
      material(),
    );
    expect(fila.children.map((p) => p.position.x)).toEqual([-0.3, 0, 0.3]);
    expect(new Set(fila.children.map((p) => (p as Mesh).geometry)).size).toBe(1);
    expect(parametros(fila.children[0]).radialSegments).toBe(16);
    expect([fila.position.x, fila.position.y]).toEqual([1, -0.6]);
  });

  it("los cuerpos girados solo usan su altura; los demás toda su posición", () => {
    const perfil = construirCuerpo(
      {
        forma: "perfil",
        puntos: [
          [0, 0],
          [1, 0],
        ],
        x: 2,
        y: 1,
        z: 3,
      },
      material(),
    );
    const caja = construirCuerpo(
      { forma: "caja", ancho: 1, alto: 1, fondo: 1, x: 2, y: 1, z: 3 },
      material(),
    );
    expect(perfil.position.toArray()).toEqual([0, 1, 0]);
    expect(caja.position.toArray()).toEqual([2, 1, 3]);
  });

  it("la espiral da round(vueltas × 28) pasos, crece su paso por vuelta y con paso 0 es un arco", () => {
    const celda = contornoEspiral(0.36, 0.12, 3.4, 0.034, 0);
    expect(celda.pasos).toBe(95);
    expect(celda.puntos).toHaveLength(2 * 96);
    const radio = (i: number) => celda.puntos[i].length();
    expect(radio(0)).toBeCloseTo(0.36 + 0.017, 10);
    expect(radio(28)).toBeCloseTo(0.36 + 0.12 + 0.017, 10);
    const arco = contornoEspiral(0.62, 0, 0.82, 0.13, 0.09);
    expect(arco.pasos).toBe(23);
    for (let i = 0; i <= arco.pasos; i++) expect(arco.puntos[i].length()).toBeCloseTo(0.685, 10);
    // extruida hacia arriba y centrada en su altura
    const espiral = construirCuerpo(
      { forma: "espiral", r0: 0.36, paso: 0.12, vueltas: 3.4, grosor: 0.034, alto: 3.5, fase: 0, y: 0.5 },
      material(),
    ) as Mesh;
    expect(espiral.position.y).toBe(0.5);
    const g = espiral.geometry;
    g.computeBoundingBox();
    expect(g.boundingBox?.min.y).toBeCloseTo(-1.75, 6);
    expect(g.boundingBox?.max.y).toBeCloseTo(1.75, 6);
  });
});

describe("cada componente armado y abierto sobre el banco", () => {
  // piezas, lo que sube el grupo abierto del todo sobre un banco 0,04 bajo su punto más bajo
  it.each(COMPONENTES_LAB.map((c) => [c.id, c.parts.length] as const))(
    "%s: %i piezas; armado queda en su receta; abierto ninguna se hunde en el banco",
    (id, n) => {
      const { receta, grupo, piezas } = armar(id);
      expect(piezas).toHaveLength(n);
      grupo.updateMatrixWorld(true);
      const banco = new Box3().setFromObject(grupo).min.y - 0.04;

      expect(abrirPiezas(grupo, piezas, 0, banco)).toBeCloseTo(0, 10);
      for (const p of piezas) expect(p.nodo.position.equals(p.base), p.receta.id).toBe(true);

      const alza = abrirPiezas(grupo, piezas, 150, banco);
      const abierta = new Box3().setFromObject(grupo);
      expect(abierta.min.y).toBeCloseTo(banco + 0.04, 6);
      expect(alza).toBeGreaterThanOrEqual(0);
      for (const p of piezas) {
        // nunca menos que el paso de su receta
        const minimo = new Vector3(...desplazamientoPieza(p.receta, receta.paso, 1)).length();
        expect(p.salida.length(), p.receta.id).toBeGreaterThanOrEqual(minimo - 1e-9);
      }
      // abierto del todo, ninguna pieza que sale queda dentro de lo que salió antes (de adentro
      // hacia afuera) ni del cuerpo quieto: la prueba puede pedir cualquiera a la vista
      const cajas = piezas.map((p) => new Box3().setFromObject(p.nodo));
      piezas.forEach((p, i) => {
        piezas.forEach((q, j) => {
          if (i === j || p.receta.desde === "quieto" || p.receta.desde === undefined) return;
          const mismaSalida = q.receta.desde === p.receta.desde;
          if (mismaSalida && (q.receta.nivel ?? 1) >= (p.receta.nivel ?? 1)) return;
          expect(cajas[i].intersectsBox(cajas[j]), `${p.receta.id} dentro de ${q.receta.id}`).toBe(false);
        });
      });
      // −20 es armado otra vez
      abrirPiezas(grupo, piezas, -20, banco);
      for (const p of piezas) expect(p.nodo.position.equals(p.base), p.receta.id).toBe(true);
    },
  );

  it("el LED abierto sube justo lo que bajó su pata más larga bajo el banco", () => {
    const { grupo, piezas } = armar("led");
    const banco = new Box3().setFromObject(grupo).min.y - 0.04;
    const poste = pieza(piezas, "post");
    // el poste empieza en y = −1,9 (el punto más bajo) y baja lo de su salida
    expect(poste.salida.y).toBeLessThanOrEqual(-2.08);
    expect(abrirPiezas(grupo, piezas, 100, banco)).toBeCloseTo(-poste.salida.y, 6);
    expect(poste.nodo.position.y).toBeCloseTo(-0.85 + poste.salida.y, 10);
  });

  it("a 65 % la apertura ya recorrió casi toda la salida", () => {
    const { grupo, piezas } = armar("led");
    const poste = pieza(piezas, "post");
    abrirPiezas(grupo, piezas, 65, -10);
    const recorrido = poste.nodo.position.clone().sub(poste.base).length() / poste.salida.length();
    expect(recorrido).toBeCloseTo(1 - 0.35 * 0.35, 6);
  });

  it.each([
    ["cuadrada", 1, 5 / Math.sin((21 * Math.PI) / 180)],
    ["ancha: manda el campo vertical", 2, 5 / Math.sin((21 * Math.PI) / 180)],
    ["angosta: manda el ancho", 0.5, 5 / Math.sin(Math.atan(Math.tan((21 * Math.PI) / 180) * 0.5))],
  ])("una vista %s encuadra la esfera entera", (_caso, aspecto, sinMargen) => {
    const d = distanciaEncuadre(5, 42, aspecto);
    expect(d).toBeGreaterThan(sinMargen);
    expect(d).toBeLessThan(sinMargen * 1.2);
  });

  it("todo lo de una pieza lleva su id: tocar la etiqueta de la celda es tocar la lata", () => {
    const { grupo, piezas } = armar("battery");
    const lata = pieza(piezas, "can").nodo;
    expect(lata.children.length).toBe(4);
    lata.traverse((o) => {
      expect(o.userData.pieza).toBe("can");
    });
    // un rayo desde el frente a media altura llega primero a la funda impresa, que es de la lata
    grupo.updateMatrixWorld(true);
    const rayo = new Raycaster(new Vector3(0, 0, 10), new Vector3(0, 0, -1));
    const primero = rayo.intersectObject(grupo, true)[0];
    expect((primero.object as Mesh).geometry.type).toBe("CylinderGeometry");
    expect(primero.object.userData.pieza).toBe("can");
  });

  it.each<[string, Parameters<typeof brilloDePieza>, { color: number; intensidad: number }]>([
    [
      "un acierto brilla verde",
      ["chip", undefined, [{ pieza: "chip", tipo: "acierto" }]],
      { color: 0x16a34a, intensidad: 0.9 },
    ],
    [
      "un error manda sobre la pieza activa",
      ["chip", "chip", [{ pieza: "chip", tipo: "error" }]],
      { color: 0xdc2626, intensidad: 0.9 },
    ],
    [
      "la primera marca de la pieza decide",
      [
        "cup",
        undefined,
        [
          { pieza: "cup", tipo: "acierto" },
          { pieza: "cup", tipo: "error" },
        ],
      ],
      { color: 0x16a34a, intensidad: 0.9 },
    ],
    [
      "la activa sin marca brilla cian",
      ["lens", "lens", [{ pieza: "chip", tipo: "error" }]],
      { color: 0x22d3ee, intensidad: 0.45 },
    ],
    ["las demás no brillan", ["wire", "lens", undefined], { color: 0, intensidad: 0 }],
  ])("%s", (_caso, args, esperado) => {
    expect(brilloDePieza(...args)).toEqual(esperado);
  });
});
