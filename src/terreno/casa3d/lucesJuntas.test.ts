// Las lámparas del techo van juntas en el programa de cada material: alumbran lo que alumbraban sus
// PointLight, en el mismo lugar, con la misma fuerza, y se apagan sin volver a compilar nada.

import {
  BoxGeometry,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  PerspectiveCamera,
  PointLight,
  ShaderChunk,
  ShaderLib,
  Vector3,
} from "three";
import { describe, expect, it } from "vitest";
import { encenderLamparas, ponerLamparas } from "./cascaronCasa";
import { crearLucesJuntas } from "./lucesJuntas";
import { ALTO_TECHO, LAMPARAS_CASA } from "./plano";
import { crearRecursos } from "./recursosCasa";

/** Lo que three.js le pasa a `onBeforeCompile`: el programa de verdad de un material estándar. */
function compilar(m: MeshStandardMaterial) {
  const s = {
    uniforms: {} as Record<string, { value: unknown }>,
    vertexShader: ShaderLib.standard.vertexShader,
    fragmentShader: ShaderLib.standard.fragmentShader,
  };
  m.onBeforeCompile(s as never, undefined as never);
  return s;
}

describe("crearLucesJuntas", () => {
  it("suma cada lámpara en el programa de los materiales con luz, una vez, sin perder lo que ya hacían", () => {
    const luces = crearLucesJuntas([new Vector3(1, 2, 3), new Vector3(4, 2, 3)], 0xffe2b0, 6, 1.6, 3.2);
    const raiz = new Group();
    const simple = new MeshStandardMaterial();
    // un material teñido que ya edita su programa (la aspereza en los vértices)
    const tenido = new MeshStandardMaterial();
    tenido.onBeforeCompile = (s) => {
      s.vertexShader = `// aspereza\n${s.vertexShader}`;
    };
    tenido.customProgramCacheKey = () => "aspereza";
    const plano = new MeshBasicMaterial();
    const hijo = new Group();
    hijo.add(new Mesh(new BoxGeometry(), [tenido, simple]));
    raiz.add(new Mesh(new BoxGeometry(), simple), new Mesh(new BoxGeometry(), plano), hijo);
    const claveAntes = simple.customProgramCacheKey();

    luces.instalar(raiz);
    luces.instalar(raiz);

    for (const m of [simple, tenido]) {
      const s = compilar(m);
      // las declaraciones antes de usarlas, y la suma tras las luces de three.js, una sola vez
      const f = s.fragmentShader;
      expect(f.indexOf("uniform vec3 lamparasPos[ 2 ];")).toBeGreaterThan(-1);
      expect(f.indexOf("uniform vec3 lamparasPos")).toBeLessThan(f.indexOf("lamparasPos[ i ]"));
      expect(f.indexOf("#include <lights_fragment_begin>")).toBeLessThan(f.indexOf("lamparasPos[ i ]"));
      expect(f.split("for ( int i = 0; i < 2; i ++ )")).toHaveLength(2);
      expect(s.uniforms.lamparasPos).toBe(luces.uniformes.lamparasPos);
      expect(s.uniforms.lamparasColor).toBe(luces.uniformes.lamparasColor);
    }
    expect(compilar(tenido).vertexShader.startsWith("// aspereza")).toBe(true);
    // con las lámparas, otro programa que el de antes, y el teñido sigue distinto del simple
    expect(simple.customProgramCacheKey()).not.toBe(claveAntes);
    expect(tenido.customProgramCacheKey()).toContain("aspereza");
    expect(tenido.customProgramCacheKey()).not.toBe(simple.customProgramCacheKey());
    // lo que no recibe luz queda como estaba
    expect(plano.customProgramCacheKey()).toBe(new MeshBasicMaterial().customProgramCacheKey());
  });

  it("lo que se suma a la escena ya armada recibe las luces en el dibujo siguiente", () => {
    const luces = crearLucesJuntas([new Vector3(0, 2, 0)], 0xffffff, 6, 1.6, 1);
    const escena = new Group();
    escena.add(new Mesh(new BoxGeometry(), new MeshStandardMaterial()));
    luces.instalar(escena);
    const camara = new PerspectiveCamera();
    luces.alDibujar(escena, camara);
    // como el rescate: sus cosas llegan después, dentro de un grupo propio
    const tarde = new MeshStandardMaterial();
    const grupo = new Group();
    grupo.add(new Mesh(new BoxGeometry(), tarde));
    escena.add(grupo);
    expect(compilar(tarde).fragmentShader).not.toContain("lamparasPos");
    luces.alDibujar(escena, camara);
    expect(compilar(tarde).fragmentShader).toContain("lamparasPos[ i ]");
  });

  it("la suma es la de una PointLight de three.js, con la misma reflexión directa", () => {
    // si three.js cambia su cuenta de la luz de punto, la de las lámparas ya no sería la misma
    expect(ShaderChunk.lights_pars_begin).toContain(
      "light.color *= getDistanceAttenuation( lightDistance, pointLight.distance, pointLight.decay );",
    );
    expect(ShaderChunk.lights_fragment_begin).toContain(
      "RE_Direct( directLight, geometryPosition, geometryNormal, geometryViewDir, geometryClearcoatNormal, material, reflectedLight );",
    );
    // getDistanceAttenuation existe aunque el material no tenga ninguna PointLight
    const pars = ShaderChunk.lights_pars_begin;
    expect(pars.indexOf("float getDistanceAttenuation")).toBeLessThan(pars.indexOf("#if NUM_POINT_LIGHTS"));
  });

  it("se ubican en el marco de la cámara y brillan con el color por la intensidad, como una PointLight", () => {
    const donde = new Vector3(2, 2.4, 5);
    const luces = crearLucesJuntas([donde], 0xffe2b0, 6, 1.6, 3.2);
    const camara = new PerspectiveCamera();
    camara.position.set(8, 9, 12);
    camara.lookAt(4, 0, 3);
    camara.updateMatrixWorld();

    luces.ubicar(camara);

    // lo que three.js sube de una PointLight: su posición por la matriz de vista, su color por su fuerza
    const luz = new PointLight(0xffe2b0, 3.2, 6, 1.6);
    const vista = donde.clone().applyMatrix4(camara.matrixWorldInverse);
    expect(luces.uniformes.lamparasPos.value[0].distanceTo(vista)).toBeLessThan(1e-9);
    expect(luces.uniformes.lamparasColor.value.toArray()).toEqual(
      luz.color.clone().multiplyScalar(luz.intensity).toArray(),
    );
    expect([luces.uniformes.lamparasDistancia.value, luces.uniformes.lamparasCaida.value]).toEqual([
      luz.distance,
      luz.decay,
    ]);
  });
});

describe("ponerLamparas", () => {
  it("cada luz cuelga bajo su ampolleta y el alumbrado la prende, la baja y la corta sin tocar el programa", () => {
    const escena = new Group() as never;
    const lamparas = ponerLamparas(escena, crearRecursos(), false);
    const { uniformes } = lamparas.luces;
    const mat = new MeshStandardMaterial();
    lamparas.luces.instalar(new Mesh(new BoxGeometry(), mat));
    const clave = mat.customProgramCacheKey();
    const version = mat.version;
    const camara = new PerspectiveCamera();
    camara.updateMatrixWorld();
    lamparas.luces.ubicar(camara);
    expect(uniformes.lamparasPos.value.map((p) => p.toArray())).toEqual(
      LAMPARAS_CASA.map(([x, z]) => [x, ALTO_TECHO - 0.12, z]),
    );
    const fuerza = () => uniformes.lamparasColor.value.r;
    const prendida = fuerza();
    expect(prendida).toBeGreaterThan(0);
    encenderLamparas(lamparas, 0.5);
    expect(fuerza()).toBeCloseTo(prendida / 2, 12);
    encenderLamparas(lamparas, 0);
    expect(uniformes.lamparasColor.value.toArray()).toEqual([0, 0, 0]);
    expect(lamparas.ampolletas[0].emissiveIntensity).toBe(0);
    // cortar la luz no cambia el programa: no se vuelve a compilar en el momento del corte
    expect([mat.customProgramCacheKey(), mat.version]).toEqual([clave, version]);
  });

  it("la casa a oscuras parte con las lámparas apagadas", () => {
    const lamparas = ponerLamparas(new Group() as never, crearRecursos(), true);
    expect(lamparas.luces.uniformes.lamparasColor.value.toArray()).toEqual([0, 0, 0]);
  });
});
