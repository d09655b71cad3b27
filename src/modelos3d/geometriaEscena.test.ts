import { Box3, BoxGeometry, Group, Mesh, OrthographicCamera, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { cajaProyectada, piezaEnPantalla } from "./geometriaEscena";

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
