// Las lámparas del techo se prenden y se apagan juntas, con el mismo color y el mismo alcance: van
// como una sola luz repetida en el programa de cada material, con sus posiciones en un arreglo.
// Como luces sueltas, three.js las subía una por una en cada cambio de programa, y cada material
// las sumaba igual. La cuenta de la luz es la de una PointLight de three.js.

import {
  type Camera,
  Color,
  type Material,
  type Object3D,
  Vector3,
  type WebGLProgramParametersWithUniforms,
} from "three";

/** El nombre de la marca en el programa: sirve también para que dos cuentas no compartan programa. */
const MARCA = "lamparasJuntas";

export interface LucesJuntas {
  /** Todas a esta intensidad, como la `intensity` de una PointLight. */
  fuerza(intensidad: number): void;
  /** Les pone estas luces a los materiales con luz de todo lo que cuelga de `raiz`. */
  instalar(raiz: Object3D): void;
  /** Pasa las posiciones al marco de la cámara, como three.js con sus luces, antes de cada dibujo. */
  ubicar(camara: Camera): void;
  /**
   * Antes de cada dibujo de `escena`: ubica las luces y, si alguien le sumó algo desde el dibujo
   * anterior (el rescate pone sus cosas sobre la casa ya armada), les pone las luces antes de que
   * se compilen, para que las alumbren cuando vuelva la luz.
   */
  alDibujar(escena: Object3D, camara: Camera): void;
  /** Lo que lee el programa; las posiciones ya en el marco de la cámara. */
  readonly uniformes: {
    lamparasPos: { value: Vector3[] };
    lamparasColor: { value: Color };
    lamparasDistancia: { value: number };
    lamparasCaida: { value: number };
  };
}

/** Las líneas que suma al programa de cada material: las declaraciones y la suma de la luz. */
export function codigoLuces(n: number): { declarar: string; sumar: string } {
  return {
    declarar: `uniform vec3 lamparasPos[ ${n} ];
uniform vec3 lamparasColor;
uniform float lamparasDistancia;
uniform float lamparasCaida;`,
    // igual que `getPointLightInfo` con cada lámpara, y la misma reflexión directa
    sumar: `#if defined( RE_Direct )
for ( int i = 0; i < ${n}; i ++ ) {
	vec3 lVector = lamparasPos[ i ] - geometryPosition;
	directLight.direction = normalize( lVector );
	directLight.color = lamparasColor * getDistanceAttenuation( length( lVector ), lamparasDistancia, lamparasCaida );
	directLight.visible = ( directLight.color != vec3( 0.0 ) );
	RE_Direct( directLight, geometryPosition, geometryNormal, geometryViewDir, geometryClearcoatNormal, material, reflectedLight );
}
#endif`,
  };
}

const conLuz = (m: Material) => {
  const x = m as Material & Record<string, boolean | undefined>;
  return Boolean(x.isMeshStandardMaterial || x.isMeshLambertMaterial || x.isMeshPhongMaterial);
};

/**
 * Luces de punto iguales en `posiciones` (del mundo; lo que las sostiene no se mueve), con el
 * color, el alcance y la caída de una PointLight.
 */
export function crearLucesJuntas(
  posiciones: readonly Vector3[],
  color: number,
  distancia: number,
  caida: number,
  intensidad: number,
): LucesJuntas {
  const base = new Color(color);
  const uniformes = {
    lamparasPos: { value: posiciones.map(() => new Vector3()) },
    lamparasColor: { value: base.clone().multiplyScalar(intensidad) },
    lamparasDistancia: { value: distancia },
    lamparasCaida: { value: caida },
  };
  const { declarar, sumar } = codigoLuces(posiciones.length);
  const instaladas = new WeakSet<Material>();

  const instalarEn = (m: Material) => {
    if (instaladas.has(m) || !conLuz(m)) return;
    instaladas.add(m);
    // lo que el material ya hacía al compilar (la aspereza en los vértices) sigue, y su clave también
    const previo = m.onBeforeCompile;
    const clave = m.customProgramCacheKey();
    m.onBeforeCompile = (s: WebGLProgramParametersWithUniforms, r) => {
      previo.call(m, s, r);
      Object.assign(s.uniforms, uniformes);
      s.fragmentShader = s.fragmentShader
        .replace("#include <lights_pars_begin>", `#include <lights_pars_begin>\n${declarar}`)
        .replace("#include <lights_fragment_begin>", `#include <lights_fragment_begin>\n${sumar}`);
    };
    m.customProgramCacheKey = () => `${clave}|${MARCA}${posiciones.length}`;
    m.needsUpdate = true;
  };

  let hijosVistos = -1;
  const instalar = (raiz: Object3D) => {
    raiz.traverse((o) => {
      const material = (o as Object3D & { material?: Material | Material[] }).material;
      if (Array.isArray(material)) material.forEach(instalarEn);
      else if (material) instalarEn(material);
    });
  };
  const ubicar = (camara: Camera) => {
    posiciones.forEach((p, i) => {
      uniformes.lamparasPos.value[i].copy(p).applyMatrix4(camara.matrixWorldInverse);
    });
  };

  return {
    uniformes,
    fuerza(i) {
      uniformes.lamparasColor.value.copy(base).multiplyScalar(i);
    },
    instalar,
    ubicar,
    alDibujar(escena, camara) {
      if (escena.children.length !== hijosVistos) {
        hijosVistos = escena.children.length;
        instalar(escena);
      }
      ubicar(camara);
    },
  };
}
