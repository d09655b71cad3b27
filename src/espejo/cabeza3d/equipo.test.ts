/*
 * Builds the whole head equipment in memory and inspects the resulting three objects, with no
 * renderer or WebGL context. The checks cover the structure the scene relies on, the width
 * adjustment shared by both pairs of glasses, the disposal of GPU resources and the text injected
 * into the glass shader. Each test creates its own objects, so stretching or disposing in one does
 * not affect another.
 */
import type { BufferGeometry, Material, Mesh, Object3D } from "three";
import { describe, expect, it } from "vitest";
import { armarEquipoCabeza, materialVidrio } from "./equipo";

const mallas = (o: Object3D) => {
  const lista: Mesh[] = [];
  o.traverse((h) => {
    if ((h as Mesh).isMesh) lista.push(h as Mesh);
  });
  return lista;
};
/**
 * Returns the live array, not a copy, so a later width change shows through it.
 */
const posiciones = (g: BufferGeometry) => g.getAttribute("position").array as Float32Array;

describe("el equipo armado", () => {
  it("los grupos con nombre, las patillas con marco y goma, y los dos pares con las mismas formas", () => {
    const e = armarEquipoCabeza();
    expect(
      [e.casco, e.lentes, e.lentesSol, e.careta.sola.grupo, e.careta.casco.grupo, e.craneo].map(
        (o) => o.name,
      ),
    ).toEqual(["casco", "lentes", "lentes_sol", "careta_sola", "careta_casco", "craneo"]);
    // The temples are the one mesh in the glasses with an array of materials, which is how they
    // are found.
    const patillas = mallas(e.lentes).find((m) => Array.isArray(m.material)) as Mesh;
    expect(patillas.geometry.groups.map((g) => g.materialIndex)).toEqual([0, 1]);
    expect((patillas.material as Material[])[1]).toBe(e.materiales.goma);
    const sol = mallas(e.lentesSol).map((m) => m.geometry);
    expect(mallas(e.lentes).map((m) => m.geometry)).toEqual(sol);
    // el cráneo y el casco se dibujan antes y después de los vidrios según su orden
    expect(e.craneo.renderOrder).toBe(-10);
    expect(mallas(e.careta.sola.grupo).some((m) => m.renderOrder === 12)).toBe(true);
    // un ajuste de ancho mueve a los dos pares; volver a 1 deja lo armado
    const antes = posiciones(sol[0]).slice();
    e.ajustarAncho(0.8);
    expect(Math.max(...posiciones(sol[0]))).toBeLessThan(Math.max(...antes));
    e.ajustarAncho(1);
    expect(posiciones(sol[0])).toEqual(antes);
    e.liberar();
  });

  it("liberar suelta cada geometría y cada material, también los de los vidrios", () => {
    const e = armarEquipoCabeza();
    const sueltos = new Set<unknown>();
    // A set counts shared geometries and materials once, matching the single entry each leaves in
    // sueltos.
    const todos = new Set<{ addEventListener: (t: "dispose", f: () => void) => void }>();
    for (const raiz of [e.casco, e.lentes, e.lentesSol, e.careta.sola.grupo, e.careta.casco.grupo, e.craneo])
      for (const m of mallas(raiz)) {
        todos.add(m.geometry);
        for (const mat of Array.isArray(m.material) ? m.material : [m.material]) todos.add(mat);
      }
    // The listeners must be in place before liberar, because the dispose event is sent during that
    // call.
    for (const o of todos) o.addEventListener("dispose", () => sueltos.add(o));
    e.liberar();
    expect(sueltos.size).toBe(todos.size);
  });

  it("el vidrio tiñe por su opacidad, suma sus reflejos y comparte un programa", () => {
    const v = materialVidrio({ tinte: [0.5, 0.6, 0.7], opacidad: 0.27 });
    const shader = {
      uniforms: {} as Record<string, { value: unknown }>,
      fragmentShader: "void main() {\n  x();\n}\n",
      vertexShader: "",
    };
    v.material.onBeforeCompile(shader as never, undefined as never);
    expect(shader.uniforms.uOpacidad.value).toBe(0.27);
    expect(shader.uniforms.uLuz).toBe(v.luz);
    expect(shader.fragmentShader).toMatch(
      /uTinte \* uLuz \* uOpacidad \+ gl_FragColor\.rgb, min\(1\.0, uOpacidad \+ reflejo\)\);\n}$/,
    );
    expect(v.material.customProgramCacheKey()).toBe(
      materialVidrio({ tinte: [0, 0, 0], opacidad: 1 }).material.customProgramCacheKey(),
    );
    expect([v.material.transparent, v.material.depthWrite, v.material.premultipliedAlpha]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
