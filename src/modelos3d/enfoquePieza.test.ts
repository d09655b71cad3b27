import { Box3, BoxGeometry, Group, Mesh, MeshBasicMaterial, PerspectiveCamera, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import {
  direccionSinTapar,
  distanciaParaMediaVista,
  formaRotulo,
  lugarDelRotulo,
  PILDORA_ROTULO,
  tapadaDesde,
} from "./enfoquePieza";

// una chapa ancha en z = 0 y, detrás de ella, una tuerca chica en z = -1.2; al lado, un botón suelto
function aparato() {
  const raiz = new Group();
  const pieza = (ancho: number, alto: number, fondo: number, z: number, x = 0) => {
    const m = new Mesh(new BoxGeometry(ancho, alto, fondo), new MeshBasicMaterial());
    m.position.set(x, 0, z);
    raiz.add(m);
    return m;
  };
  const chapa = pieza(6, 6, 0.1, 0);
  const tuerca = pieza(1, 1, 0.3, -1.2);
  const boton = pieza(0.8, 0.8, 0.8, 1.5, 5);
  raiz.updateMatrixWorld(true);
  return { raiz, chapa, tuerca, boton };
}

describe("señalar una pieza la deja a la vista", () => {
  const { raiz, tuerca, boton } = aparato();
  const deFrente = new Vector3(0, 0.3, 1).normalize();

  it("una pieza detrás de la chapa se mira dando la vuelta, desde donde nada la tapa", () => {
    expect(tapadaDesde(tuerca, raiz, new Vector3(0, 0, -1.2).addScaledVector(deFrente, 8))).toBeGreaterThan(
      0.5,
    );
    const dir = direccionSinTapar(tuerca, raiz, deFrente, 8);
    expect(tapadaDesde(tuerca, raiz, new Vector3(0, 0, -1.2).addScaledVector(dir, 8))).toBe(0);
    // de costado o desde atrás: ya no por delante de la chapa
    expect(dir.z).toBeLessThan(0.01);
  });

  it("una pieza que ya se ve se mira desde donde el jugador la estaba mirando", () => {
    const dir = direccionSinTapar(boton, raiz, deFrente, 8);
    expect(dir.distanceTo(deFrente)).toBeLessThan(1e-9);
  });
});

describe("el rótulo va al lado de la pieza, nunca encima", () => {
  const alto = 0.12;
  it.each([
    ["con lugar arriba, sobre su borde de arriba", { x0: -0.2, y0: -0.3, x1: 0.2, y1: 0.1 }, false],
    ["pegada arriba de la vista, bajo su borde de abajo", { x0: -0.2, y0: 0.5, x1: 0.2, y1: 0.95 }, true],
    // la pista de los gestos y la barra de arriba tapan desde 0.7: arriba ya no cabe
    ["bajo lo que tapa arriba, bajo su borde de abajo", { x0: -0.2, y0: 0.2, x1: 0.2, y1: 0.6 }, true, 0.7],
  ])("%s", (_c, caja, abajo, techo?: number) => {
    const l = lugarDelRotulo(caja, alto, techo);
    expect(l.abajo).toBe(abajo);
    // la punta queda fuera de la caja de la pieza y el rótulo cuelga hacia afuera de ella
    if (abajo) expect(l.y).toBeLessThan(caja.y0);
    else expect(l.y).toBeGreaterThan(caja.y1);
    expect(l.x).toBeCloseTo((caja.x0 + caja.x1) / 2);

    // el dibujo que se cuelga en ese lugar: su punta da en el borde de la pieza y la píldora queda
    // más allá, del lado de afuera; colgado bajo la pieza, una punta hacia abajo la apuntaría al piso
    const forma = formaRotulo(200, l.abajo);
    const inferior = l.y - forma.ancla * alto;
    const enVista = (filaPx: number) => inferior + alto * (1 - filaPx / forma.alto);
    const vertice = enVista(forma.punta[1][1]);
    const centroPildora = enVista(forma.arribaPildora + PILDORA_ROTULO.alto / 2);
    const borde = abajo ? caja.y0 : caja.y1;
    expect(Math.abs(vertice - borde)).toBeLessThan(0.03);
    expect(Math.abs(centroPildora - borde)).toBeGreaterThan(Math.abs(vertice - borde));
    expect(forma.punta[1][0]).toBeCloseTo(forma.ancho / 2);
  });
});

it.each([
  // una pieza en L: su punto más alto a la izquierda, el más bajo a la derecha
  ["arriba", 1, -0.1],
  ["abajo", 0.7, 0.15],
])(
  "colgado %s, la punta da en el punto de la silueta que toca ese borde, no al medio de la caja",
  (_c, techo, x) => {
    const caja = { x0: -0.2, y0: 0.2, x1: 0.2, y1: 0.6, xArriba: -0.1, xAbajo: 0.15 };
    expect(lugarDelRotulo(caja, 0.12, techo).x).toBeCloseTo(x);
  },
);

describe("la pieza señalada queda grande en cuadro", () => {
  // un vástago de 2 × 2 × 10 ante un teléfono parado: de costado se ve largo, de punta, chico
  const vastago = new Box3(new Vector3(-1, -1, -5), new Vector3(1, 1, 5));
  const telefono = new PerspectiveCamera(38, 390 / 480, 0.1, 1000);
  const anchoEnPantalla = (dir: Vector3, d: number) => {
    const ojo = telefono.clone();
    ojo.position.copy(dir).multiplyScalar(d);
    ojo.lookAt(0, 0, 0);
    ojo.updateMatrixWorld(true);
    const xs: number[] = [];
    const ys: number[] = [];
    for (const x of [-1, 1])
      for (const y of [-1, 1])
        for (const z of [-5, 5]) {
          const p = new Vector3(x, y, z).project(ojo);
          xs.push(p.x);
          ys.push(p.y);
        }
    return Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  };
  it.each([
    ["de costado", new Vector3(1, 0, 0)],
    ["en diagonal", new Vector3(1, 0.5, 1).normalize()],
  ])("%s ocupa media vista en su lado más ancho", (_c, dir) => {
    const d = distanciaParaMediaVista(vastago, dir, telefono);
    expect(anchoEnPantalla(dir, d)).toBeCloseTo(1, 1);
  });

  it("con la hoja tapando la mitad de abajo, una pieza parada ocupa la mitad de lo que queda a la vista", () => {
    const parada = new Box3(new Vector3(-1, -5, -1), new Vector3(1, 5, 1));
    const dir = new Vector3(0, 0, 1);
    const d = distanciaParaMediaVista(parada, dir, telefono, 0.5);
    const ojo = telefono.clone();
    ojo.position.set(0, 0, d);
    ojo.lookAt(0, 0, 0);
    ojo.updateMatrixWorld(true);
    const arriba = new Vector3(1, 5, 1).project(ojo).y;
    const abajo = new Vector3(1, -5, 1).project(ojo).y;
    // la vista útil mide 1 de NDC de alto: la pieza, la mitad de eso
    expect(arriba - abajo).toBeCloseTo(0.5, 1);
  });

  it("de punta se acerca tanto como deja su largo, sin meter la cámara en él", () => {
    const d = distanciaParaMediaVista(vastago, new Vector3(0, 0, 1), telefono);
    expect(d).toBeGreaterThan(5);
    expect(d).toBeLessThan(distanciaParaMediaVista(vastago, new Vector3(1, 0, 0), telefono));
  });
});
