/*
 * Pins down how scene nodes become screen rectangles and which ray hits the section view discards.
 * The projection cases share one camera setup and one canvas rectangle, so the expected pixels can
 * be worked out by hand. The clipping cases need only a material and a point, with no raycast or
 * render.
 */
import { Box3, BoxGeometry, Group, Mesh, MeshBasicMaterial, OrthographicCamera, Plane, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { cajaProyectada, golpeRecortado, piezaEnPantalla } from "./geometriaEscena";

/**
 * The frustum spans −1 to 1, so scene x and y equal normalized device coordinates. project() reads
 * the camera's inverse world matrix, which must be up to date before use.
 */
const camara = () => {
  const c = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
  c.position.set(0, 0, 5);
  c.lookAt(0, 0, 0);
  c.updateMatrixWorld();
  return c;
};
const lienzo = { left: 10, top: 20, width: 200, height: 100 };

describe("caja en pantalla", () => {
  it("proyecta las esquinas y corre el rectángulo por la posición del lienzo, con y hacia abajo", () => {
    const caja = new Box3(new Vector3(-0.5, 0, -0.5), new Vector3(0.5, 1, 0.5));
    const c = cajaProyectada(caja, camara(), lienzo);
    // x = −0.5 lands at 10 + 0.25 × 200 = 60, and y = 1 lands on the canvas top, 20.
    expect(c.x0).toBeCloseTo(60);
    expect(c.x1).toBeCloseTo(160);
    expect(c.y0).toBeCloseTo(20);
    expect(c.y1).toBeCloseTo(70);
  });

  it("una pieza sin forma o ausente no tiene caja; una malla sí", () => {
    expect(piezaEnPantalla(undefined, camara(), lienzo)).toBeNull();
    expect(piezaEnPantalla(new Group(), camara(), lienzo)).toBeNull();
    const c = piezaEnPantalla(new Mesh(new BoxGeometry(1, 1, 1)), camara(), lienzo);
    expect(c?.x0).toBeCloseTo(60);
    expect(c?.y1).toBeCloseTo(95);
  });
});

describe("un toque por la vista de corte", () => {
  // la carcasa cortada por x = 0: se dibuja solo lo de x ≤ 0 (el plano (-1, 0, 0) deja lo de delante)
  const corte = [new Plane(new Vector3(-1, 0, 0), 0)];
  const carcasa = (clipIntersection: boolean, planos = corte) =>
    new Mesh(new BoxGeometry(), new MeshBasicMaterial({ clippingPlanes: planos, clipIntersection }));
  it.each([
    ["da en la mitad quitada: no cuenta", carcasa(true), new Vector3(1, 0, 0), true],
    ["da en la mitad que queda: cuenta", carcasa(true), new Vector3(-1, 0, 0), false],
    [
      "sin corte siempre cuenta",
      new Mesh(new BoxGeometry(), new MeshBasicMaterial()),
      new Vector3(1, 0, 0),
      false,
    ],
    // con dos planos y la intersección, solo se quita lo que queda detrás de ambos
    [
      "detrás de uno solo de dos planos, con intersección: cuenta",
      carcasa(true, [...corte, new Plane(new Vector3(0, -1, 0), 0)]),
      new Vector3(1, -1, 0),
      false,
    ],
    [
      "detrás de uno solo de dos planos, sin intersección: no cuenta",
      carcasa(false, [...corte, new Plane(new Vector3(0, -1, 0), 0)]),
      new Vector3(1, -1, 0),
      true,
    ],
  ])("%s", (_c, object, point, esperado) => {
    // At (1, −1, 0) the two plane distances are −1 and 1, so some() cuts the hit and every() keeps
    // it. A null face is enough because materialIndex is read only for an array of materials.
    expect(golpeRecortado({ object, point, face: null })).toBe(esperado);
  });
});
