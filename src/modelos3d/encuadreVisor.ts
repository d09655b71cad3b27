// Lo que el visor mide del modelo para encuadrarlo y asentarlo: la caja que ocupa (cerrado o
// abierto, sin el flujo), la distancia que la deja entera en cuadro, sus mallas, las piezas que
// bajan al abrirse y el suelo de sombra bajo él.

import {
  Box3,
  type DirectionalLight,
  Mesh,
  type Object3D,
  type PerspectiveCamera,
  PlaneGeometry,
  ShadowMaterial,
  Sphere,
  Vector3,
} from "three";
import { tamanoSombra } from "../nube/energia/energia";
import type { ModeloCargado } from "./cargadorModelo";
import { cajaEnMarco } from "./geometriaEscena";
import { distanciaParaVer, type EntradaPiso, encuadre } from "./geometriaVista";

export function cuentaMallas(raiz: Object3D): number {
  let n = 0;
  raiz.traverse((o) => {
    if ((o as Mesh).isMesh) n++;
  });
  return n;
}

/** El objeto y todos sus ancestros visibles: un tubo de flujo oculto no tapa la pieza de atrás. */
export function visibleEnArbol(o: Object3D | null): boolean {
  for (let x = o; x; x = x.parent) if (!x.visible) return false;
  return true;
}

// El encuadre: el modelo entero (abierto o cerrado, con la persona si está) dentro del cuadro.
export function cajaDeVista(modelo: ModeloCargado | null, escena: Object3D, abierto: boolean): Box3 {
  const caja = new Box3();
  if (!modelo) return caja;
  const raiz = modelo.raiz;
  const flujo = raiz.getObjectByName("flujo_corriente");
  const conFlujo = flujo?.visible ?? false;
  if (flujo) flujo.visible = false;
  const desde = new Vector3();
  const hasta = new Vector3();
  for (const p of modelo.partes) {
    if (!visibleEnArbol(p)) continue;
    const b = cajaEnMarco(p, escena);
    if (b.isEmpty()) continue;
    const base = p.userData.basePos as Vector3 | undefined;
    const ex = p.userData.explode as Vector3 | undefined;
    if (!base || !p.parent) {
      caja.union(b);
      continue;
    }
    // la caja donde queda la pieza, y abierta también con el rebote del despiece
    p.parent.localToWorld(desde.copy(p.position));
    const metas = abierto && ex ? [0, 1, 1.12] : [0];
    for (const k of metas) {
      hasta.copy(base);
      if (ex) hasta.addScaledVector(ex, k);
      p.parent.localToWorld(hasta);
      caja.union(b.clone().translate(hasta.clone().sub(desde)));
    }
  }
  if (flujo) flujo.visible = conFlujo;
  const persona = escena.getObjectByName("persona_referencia");
  if (persona) caja.union(cajaEnMarco(persona, escena));
  return caja;
}

/**
 * La distancia a la que la cámara, mirando al centro de la caja desde donde está, ve la caja entera;
 * null si no hay una que sirva.
 */
export function distanciaDeEncuadre(
  caja: Box3,
  centro: Vector3,
  camara: PerspectiveCamera,
  objetivo: Vector3,
): number | null {
  const atras = camara.position.clone().sub(objetivo);
  if (atras.lengthSq() < 1e-9) atras.set(0.45, 0.35, 0.82);
  atras.normalize();
  const derecha = new Vector3(0, 1, 0).cross(atras);
  if (derecha.lengthSq() < 1e-9) derecha.set(1, 0, 0);
  derecha.normalize();
  const arriba = atras.clone().cross(derecha).normalize();
  const esquinas = Array.from(
    { length: 8 },
    (_, i) =>
      new Vector3(
        i & 1 ? caja.max.x : caja.min.x,
        i & 2 ? caja.max.y : caja.min.y,
        i & 4 ? caja.max.z : caja.min.z,
      ),
  );
  const tanV = Math.tan(((camara.fov / 2) * Math.PI) / 180);
  const d = distanciaParaVer(esquinas, centro, { derecha, arriba, atras }, tanV, tanV * camara.aspect);
  return d > 0 && Number.isFinite(d) ? d : null;
}

/**
 * El primer encuadre del modelo recién llegado: la cámara lo mira entero desde su ángulo de siempre y
 * la órbita queda entre las distancias que lo muestran. Devuelve la caja (sin el flujo), su esfera y
 * el encuadre.
 */
export function encuadrarModelo(
  raiz: Object3D,
  escena: Object3D,
  camara: PerspectiveCamera,
  controles: { target: Vector3; minDistance: number; maxDistance: number },
) {
  const caja = cajaEnMarco(raiz, escena);
  flujoFuera(raiz, caja, escena);
  const esfera = caja.getBoundingSphere(new Sphere());
  const centro = esfera.center;
  const radio = Math.max(esfera.radius, 0.01);
  const e = encuadre(centro, radio);
  camara.position.set(e.posicion.x, e.posicion.y, e.posicion.z);
  controles.target.copy(centro);
  controles.minDistance = e.minimo;
  controles.maxDistance = e.maximo;
  camara.near = Math.max(0.1, 0.02 * radio);
  camara.far = Math.max(2000, 2.4 * e.maximo);
  camara.updateProjectionMatrix();
  camara.lookAt(centro);
  return { caja, centro, radio, e };
}

/** Las piezas que bajan al abrirse: el piso baja con la más honda para que nada lo atraviese. */
export function entradasDePiso(
  partes: readonly Object3D[],
  escena: Object3D,
): (EntradaPiso & { pieza: Object3D })[] {
  const entradasPiso: (EntradaPiso & { pieza: Object3D })[] = [];
  for (const p of partes) {
    const ex = p.userData.explode as Vector3 | undefined;
    const base = p.userData.basePos as Vector3 | undefined;
    if (!ex || !base || !(ex.y < -0.000001)) continue;
    const c = cajaEnMarco(p, escena);
    if (c.isEmpty()) continue;
    entradasPiso.push({ fondo: c.min.y, base: base.y, salto: ex.y, pieza: p });
  }
  return entradasPiso;
}

export /** El flujo no es forma: la caja de encuadre se mide sin él. */
function flujoFuera(raiz: Object3D, caja: Box3, marco: Object3D): void {
  const flujo = raiz.getObjectByName("flujo_corriente");
  if (!flujo) return;
  const visible = flujo.visible;
  flujo.visible = false;
  flujo.removeFromParent();
  caja.copy(cajaEnMarco(raiz, marco));
  raiz.add(flujo);
  flujo.visible = visible;
}

/**
 * El suelo que solo recibe sombra, bajo el modelo, y la luz clave que la echa: su cámara abarca el
 * modelo y su mapa tiene el tamaño que el gobernador permite.
 */
export function armarSueloSombra(
  clave: DirectionalLight,
  centro: Vector3,
  radio: number,
  piso: number,
  distancia: number,
  sombra: number,
): Mesh<PlaneGeometry, ShadowMaterial> {
  const lado = 20 * radio;
  const suelo = new Mesh(new PlaneGeometry(lado, lado), new ShadowMaterial({ opacity: sombra }));
  suelo.name = "suelo_sombra";
  suelo.rotation.x = -Math.PI / 2;
  suelo.position.set(centro.x, piso - 0.01, centro.z);
  suelo.receiveShadow = true;
  suelo.raycast = () => {};
  const sc = clave.shadow.camera;
  sc.left = -2 * radio;
  sc.right = 2 * radio;
  sc.top = 2 * radio;
  sc.bottom = -2 * radio;
  sc.far = 4 * distancia;
  sc.updateProjectionMatrix();
  clave.position.copy(centro).add(new Vector3(18, 26, 22).setLength(2 * distancia));
  clave.target.position.copy(centro);
  const tam = tamanoSombra();
  clave.shadow.mapSize.set(tam, tam);
  return suelo;
}
