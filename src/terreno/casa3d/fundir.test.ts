// Las piezas quietas que se funden: quedan donde estaban, en una malla por material, y lo que se
// mueve, se esconde o lleva un material propio queda aparte.

import { Box3, BoxGeometry, Group, Mesh, MeshStandardMaterial, type Object3D, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import { fundirQuietas, marcarFundible } from "./fundir";

function caja(material: MeshStandardMaterial, x: number, padre: Object3D) {
  const m = new Mesh(new BoxGeometry(1, 1, 1), material);
  m.position.x = x;
  padre.add(m);
  return m;
}

describe("fundirQuietas", () => {
  it("junta en el marco de la raíz las de un mismo material y deja lo que se mueve, lo oculto y lo solo", () => {
    const raiz = new Group();
    raiz.position.set(10, 0, 0);
    const gris = new MeshStandardMaterial({ color: 0x888888 });
    const propio = new MeshStandardMaterial({ color: 0xff0000 });
    const mueble = new Group();
    mueble.position.set(0, 0, 5);
    raiz.add(mueble);
    const a = caja(gris, 0, raiz);
    const b = caja(gris, 3, mueble);
    const solo = caja(propio, 6, raiz);
    const movil = new Group();
    raiz.add(movil);
    const quieta = caja(gris, 9, movil);
    const oculta = caja(gris, 12, raiz);
    oculta.visible = false;

    const { geometrias, fundidaDe } = fundirQuietas(raiz, (o) => o !== movil);

    expect(geometrias).toHaveLength(1);
    const fundida = fundidaDe.get(a);
    expect(fundida).toBeDefined();
    expect(fundidaDe.get(b)).toBe(fundida);
    expect(fundida?.material).toBe(gris);
    expect(fundida?.parent).toBe(raiz);
    // las piezas siguen donde se veían: la caja del mueble corrido 5 en z
    const cajaMundo = new Box3().setFromObject(fundida as Mesh);
    expect(cajaMundo.min).toEqual(new Vector3(9.5, -0.5, -0.5));
    expect(cajaMundo.max).toEqual(new Vector3(13.5, 0.5, 5.5));
    expect([a.parent, b.parent]).toEqual([null, null]);
    // el grupo del mueble quedó vacío y se fue; lo demás sigue en su lugar
    expect(raiz.children).not.toContain(mueble);
    expect(solo.parent).toBe(raiz);
    expect(quieta.parent).toBe(movil);
    expect(oculta.parent).toBe(raiz);
  });

  it("dos copias de un mueble con materiales clonados van juntas solo si están marcadas", () => {
    const raiz = new Group();
    const base = new MeshStandardMaterial({ color: 0x336699, roughness: 0.4 });
    const [c1, c2] = [base.clone(), base.clone()];
    caja(c1, 0, raiz);
    caja(c2, 2, raiz);
    expect(fundirQuietas(raiz, () => true).geometrias).toHaveLength(0);

    marcarFundible(c1);
    marcarFundible(c2);
    const distinto = marcarFundible(base.clone()) as MeshStandardMaterial;
    distinto.color.setHex(0x000000);
    caja(distinto, 4, raiz);
    const r = fundirQuietas(raiz, () => true);
    expect(r.geometrias).toHaveLength(1);
    expect(raiz.children).toHaveLength(2);
    expect(r.fundidaDe.size).toBe(2);
  });
});
