// El controlador del visor: lo que los modos pueden hacer sobre el modelo, la cámara y la voz del
// guía, armado una vez por apertura cuando la escena ya está completa.

import {
  Box3,
  CanvasTexture,
  CapsuleGeometry,
  Color,
  Group,
  MeshStandardMaterial as MaterialEstandar,
  Mesh,
  type MeshStandardMaterial,
  type Object3D,
  Quaternion,
  Raycaster,
  Sphere,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  Vector3,
} from "three";
import { gsap } from "../utils/gsap";
import type { OpcionesVoz } from "../voz/voz";
import {
  COLOR_CALIENTE,
  COLOR_FRIO,
  COLOR_PERSONA,
  COLOR_RESALTE,
  type ContextoControlador,
  type ControladorVisor,
  duracionHabla,
  INTENSIDAD_RESALTE,
  type OyenteToque,
  type ParteVisor,
} from "./controlador";
import {
  cajaDePieza,
  direccionSinTapar,
  distanciaParaMediaVista,
  formaRotulo,
  lugarDelRotulo,
  PILDORA_ROTULO,
  puntoTapado,
  verticesDePieza,
} from "./enfoquePieza";
import { cajaEnMarco, soltarMaterial, soltarNodo } from "./geometriaEscena";
import { type CajasPiezas, mejorVistaDespiece, piezasEncerradas } from "./geometriaVista";

export { soltarMaterial, soltarNodo };

/** La voz que usa el controlador; en pruebas, un doble. */
export interface VozControlador {
  lineaGrabada(guia: string, texto: string): boolean;
  speakMentorDialogue(guia: string, texto: string, op: OpcionesVoz): unknown;
  stopSpeech(): void;
}

/** Brillo de una pieza: el color dado en cada malla emisiva, o con null su brillo de base. */
export function brillarPieza(pieza: Object3D, color: number | null, intensidad = 1): void {
  pieza.traverse((o) => {
    const malla = o as Mesh;
    if (!malla.isMesh) return;
    const mats = (
      Array.isArray(malla.material) ? malla.material : [malla.material]
    ) as MeshStandardMaterial[];
    for (const m of mats) {
      if (!m?.emissive) continue;
      if (color === null) {
        m.emissive.setHex(malla.userData.emisivoBase ?? 0x000000);
        m.emissiveIntensity = malla.userData.emisivoIntBase ?? 1;
      } else {
        m.emissive.setHex(color);
        m.emissiveIntensity = intensidad;
      }
    }
  });
}

/** Alto del rótulo en px de la página: se lee igual sobre cualquier piso. */
export const ALTO_ROTULO_PX = 30;

/**
 * El dibujo del rótulo: píldora oscura con letra blanca y un borde del color del resaltado, con una
 * punta hacia la pieza. Oscuro sobre todo fondo: el piso pintado puede ser del mismo color del brillo.
 */
function dibujarRotulo(texto: string, color: number, puntaArriba: boolean): HTMLCanvasElement | null {
  if (typeof document === "undefined") return null;
  const lienzo = document.createElement("canvas");
  const ctx = lienzo.getContext("2d");
  if (!ctx) return null;
  const fuente = "bold 30px system-ui, sans-serif";
  ctx.font = fuente;
  const ancho = Math.ceil(Math.min(900, ctx.measureText(texto).width + 44));
  const forma = formaRotulo(ancho, puntaArriba);
  const { alto: altoPildora, aire } = PILDORA_ROTULO;
  lienzo.width = forma.ancho;
  lienzo.height = forma.alto;
  ctx.font = fuente;
  const borde = `#${new Color(color).getHexString()}`;
  ctx.fillStyle = "rgba(15, 23, 42, 0.94)";
  ctx.strokeStyle = borde;
  ctx.lineWidth = 5;
  ctx.beginPath();
  // un navegador viejo sin roundRect dibuja la píldora con esquinas rectas
  if (typeof ctx.roundRect === "function")
    ctx.roundRect(aire, forma.arribaPildora, ancho, altoPildora, altoPildora / 2);
  else ctx.rect(aire, forma.arribaPildora, ancho, altoPildora);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = borde;
  ctx.beginPath();
  const [a, b, c] = forma.punta;
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.lineTo(c[0], c[1]);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(texto, aire + ancho / 2, forma.arribaPildora + altoPildora / 2 + 1, ancho - 24);
  return lienzo;
}

/** Las dos caras del rótulo: con la punta abajo (va sobre la pieza) y con la punta arriba (cuelga bajo ella). */
interface CarasRotulo {
  sobre: CanvasTexture;
  bajo: CanvasTexture;
}

/** Cada cuántos cuadros se vuelve a buscar, con rayos, el punto de la pieza que la punta mira. */
const CUADROS_POR_BUSQUEDA = 8;
/** Rayos por búsqueda y por lado, repartidos desde el borde de la silueta hacia adentro. */
const RAYOS_POR_LADO = 24;

/**
 * El rótulo se acomoda en cada cuadro al lado de la pieza en pantalla (sobre su borde de arriba, o
 * bajo el de abajo si arriba no cabe): desde cualquier lado que se mire, nunca tapa la pieza que
 * nombra. La punta mira el punto más alto (o más bajo) de la pieza que se ve, no uno que tapa otra
 * pieza: justo más allá de la punta está ella. `altoFraccion` es el alto del rótulo sobre el alto
 * del lienzo.
 */
function ponerAlLado(
  s: Sprite,
  caras: CarasRotulo,
  pieza: Object3D,
  raiz: Object3D,
  cajaMundo: Box3,
  altoFraccion: number,
  techo: () => number,
): void {
  // su silueta en su propio marco (la siguen cuando vuela a su lugar); sin vértices, las esquinas de su caja
  let silueta = verticesDePieza(pieza);
  if (silueta.length === 0) {
    silueta = [];
    for (const x of [cajaMundo.min.x, cajaMundo.max.x])
      for (const y of [cajaMundo.min.y, cajaMundo.max.y])
        for (const z of [cajaMundo.min.z, cajaMundo.max.z])
          silueta.push(pieza.worldToLocal(new Vector3(x, y, z)));
  }
  const enMundo = silueta.map(() => new Vector3());
  const enVista = silueta.map(() => new Vector3());
  const centro = pieza.worldToLocal(cajaMundo.getCenter(new Vector3()));
  const p = new Vector3();
  const ojo = new Vector3();
  const rayo = new Raycaster();
  let vistos: { arriba: number; abajo: number } | null = null;
  let cuadro = 0;
  /** El primero de `orden` (del borde hacia adentro) que se ve desde el ojo; si ninguno, el del borde. */
  const primeroQueSeVe = (orden: number[]) => {
    const paso = Math.max(1, Math.ceil(orden.length / RAYOS_POR_LADO));
    for (let k = 0; k < orden.length; k += paso)
      if (!puntoTapado(pieza, raiz, ojo, enMundo[orden[k]], rayo)) return orden[k];
    return orden[0];
  };
  // la caja del rótulo cuenta como parte de la escena: no se la deja fuera del cuadro al proyectarse
  s.frustumCulled = false;
  s.onBeforeRender = (_render, _escena, camara) => {
    let x0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < silueta.length; i++) {
      enMundo[i].copy(silueta[i]).applyMatrix4(pieza.matrixWorld);
      const v = enVista[i].copy(enMundo[i]).project(camara);
      x0 = Math.min(x0, v.x);
      x1 = Math.max(x1, v.x);
    }
    if (vistos === null || cuadro++ % CUADROS_POR_BUSQUEDA === 0) {
      camara.getWorldPosition(ojo);
      const orden = silueta.map((_, i) => i).sort((a, b) => enVista[b].y - enVista[a].y);
      vistos = { arriba: primeroQueSeVe(orden), abajo: primeroQueSeVe(orden.reverse()) };
    }
    const arriba = enVista[vistos.arriba];
    const abajo = enVista[vistos.abajo];
    const z = p.copy(centro).applyMatrix4(pieza.matrixWorld).project(camara).z;
    if (!Number.isFinite(x0 + x1 + arriba.y + abajo.y + z)) return;
    const caja = { x0, x1, y0: abajo.y, y1: arriba.y, xArriba: arriba.x, xAbajo: abajo.x };
    const lugar = lugarDelRotulo(caja, 2 * altoFraccion, techo());
    // colgado bajo la pieza, la punta va arriba: siempre da hacia ella
    const cara = lugar.abajo ? caras.bajo : caras.sobre;
    if (s.material.map !== cara) {
      s.material.map = cara;
      s.material.needsUpdate = true;
    }
    s.center.set(0.5, formaRotulo(0, lugar.abajo).ancla);
    s.position.copy(pieza.worldToLocal(p.set(lugar.x, lugar.y, z).unproject(camara)));
    s.updateMatrixWorld();
  };
}

/** Suelta geometría y materiales de un nodo (con todas sus texturas). */
const mezclar = (a: number, b: number, s: number) => {
  const c = new Color(a).lerp(new Color(b), s);
  return c.getHex();
};

export function crearControlador(ctx: ContextoControlador, voz: VozControlador): ControladorVisor {
  const { modelo, camara, controles, escena, mentorId, acciones } = ctx;
  modelo.raiz.updateMatrixWorld(true);

  const cajas = new Map<string, Box3>();
  for (const p of modelo.partes) cajas.set(String(p.userData.parte ?? p.name), new Box3().setFromObject(p));
  const partes: ParteVisor[] = modelo.partes.map((p) => {
    const id = String(p.userData.parte ?? p.name);
    const caja = cajas.get(id) as Box3;
    const t = caja.isEmpty() ? new Vector3() : caja.getSize(new Vector3());
    const explode = p.userData.explode as Vector3 | undefined;
    return {
      id,
      nombre: String(p.userData.nombre ?? id),
      volumen: t.x * t.y * t.z,
      mueve: explode ? explode.length() > 0.01 : false,
    };
  });
  const cajaModelo = cajaEnMarco(modelo.raiz, escena);
  let encerradas = new Set<string>();
  try {
    const registro: CajasPiezas = {};
    for (const [id, c] of cajas)
      if (!c.isEmpty()) registro[id] = { min: c.min.toArray(), max: c.max.toArray() };
    encerradas = piezasEncerradas(registro);
  } catch {
    encerradas = new Set();
  }

  const inicio = {
    posicion: camara.position.clone(),
    objetivo: controles.target.clone(),
    minimo: controles.minDistance,
    maximo: controles.maxDistance,
  };

  const oyentesToque = new Set<OyenteToque>();
  const oyentesHabla = new Set<(h: boolean) => void>();
  let hablando = false;
  let resaltada: string | null = null;
  const calientes = new Set<string>();
  let velocidad = 1;
  let numeroHabla = 0;
  let pendiente: { cumplir: () => void } | null = null;
  let persona: Group | null = null;
  let rotulo: Sprite | null = null;

  const quitarRotulo = () => {
    if (!rotulo) return;
    rotulo.removeFromParent();
    const caras = rotulo.userData.caras as CarasRotulo | undefined;
    caras?.sobre.dispose();
    caras?.bajo.dispose();
    rotulo.material.map?.dispose();
    rotulo.material.dispose();
    rotulo = null;
  };

  const ponerHablando = (h: boolean) => {
    if (h === hablando) return;
    hablando = h;
    for (const o of [...oyentesHabla]) o(h);
  };

  // el avance de un vuelo en órbita (de 0 a 1): también se corta al mover la cámara de otro modo
  const vuelo = { t: 0 };
  const pararCamara = () => {
    gsap.killTweensOf(camara.position);
    gsap.killTweensOf(controles.target);
    gsap.killTweensOf(vuelo);
  };

  const moverCamara = (objetivo: Vector3, posicion: Vector3, minimo: number, restaurar: boolean) => {
    controles.minDistance = minimo;
    pararCamara();
    const comun = { duration: 0.9, ease: "power2.inOut", onUpdate: () => controles.update() };
    gsap.to(controles.target, { x: objetivo.x, y: objetivo.y, z: objetivo.z, ...comun });
    gsap.to(camara.position, {
      x: posicion.x,
      y: posicion.y,
      z: posicion.z,
      ...comun,
      onComplete: () => {
        if (restaurar) controles.minDistance = inicio.minimo;
      },
    });
  };

  const direccionVista = () => {
    const d = camara.position.clone().sub(controles.target);
    return d.lengthSq() > 0 ? d.normalize() : new Vector3(0, 0, 1);
  };
  // el medio campo más estrecho: en un teléfono parado es el horizontal
  const medioCampo = () => {
    const v = ((camara.fov / 2) * Math.PI) / 180;
    const aspecto = (camara as { aspect?: number }).aspect;
    return aspecto && aspecto < 1 ? Math.atan(Math.tan(v) * aspecto) : v;
  };

  /** La cámara vuela hasta mirar `objetivo` desde `dir` a `d`, dando la vuelta por fuera en órbita: en línea recta cruzaría el aparato. */
  const volarEnOrbita = (objetivo: Vector3, dir: Vector3, d: number, minimo: number, restaurar = false) => {
    pararCamara();
    controles.minDistance = minimo;
    const desde = direccionVista();
    const objetivo0 = controles.target.clone();
    const d0 = camara.position.distanceTo(objetivo0);
    const giro = new Quaternion().setFromUnitVectors(desde, dir.clone().normalize());
    const parcial = new Quaternion();
    vuelo.t = 0;
    gsap.to(vuelo, {
      t: 1,
      duration: 0.9,
      ease: "power2.inOut",
      onUpdate: () => {
        const t = vuelo.t;
        controles.target.lerpVectors(objetivo0, objetivo, t);
        const rumbo = desde.clone().applyQuaternion(parcial.identity().slerp(giro, t));
        camara.position.copy(controles.target).addScaledVector(rumbo, d0 + (d - d0) * t);
        controles.update();
      },
      onComplete: () => {
        if (restaurar) controles.minDistance = inicio.minimo;
      },
    });
  };

  // la pieza a la que la cámara fue a mirar: si la vista cambia de tamaño, se la vuelve a mirar
  let enfocada: string | null = null;
  // La vista de inicio: desde donde se miraba al abrir, con el modelo entero en cuadro tal como está
  // ahora: con el despiece abierto, sus piezas abiertas no quedan fuera como en el encuadre del cerrado.
  const irAInicio = () => {
    enfocada = null;
    const e = ctx.encuadre?.();
    if (!e) {
      moverCamara(inicio.objetivo.clone(), inicio.posicion.clone(), inicio.minimo, true);
      return;
    }
    const dir = inicio.posicion.clone().sub(inicio.objetivo);
    if (dir.lengthSq() < 1e-12) dir.set(0, 0, 1);
    volarEnOrbita(e.centro, dir.normalize(), e.distancia, Math.min(inicio.minimo, 0.5 * e.distancia), true);
  };

  /** Lleva la cámara a mirar la pieza de frente, sin nada delante y grande en cuadro; false si no hay pieza. */
  const mirarPieza = (parteId: string): boolean => {
    const pieza = modelo.porId.get(parteId);
    if (!pieza) return false;
    const caja = cajaDePieza(pieza);
    if (caja.isEmpty()) return false;
    const b = caja.getCenter(new Vector3());
    const desde = direccionVista();
    // la dirección se elige a una distancia de tanteo; la final deja a la pieza en media vista
    const tanteo = (caja.getBoundingSphere(new Sphere()).radius / Math.sin(medioCampo())) * 2;
    const dir = direccionSinTapar(pieza, modelo.raiz, desde, tanteo);
    const d = Math.min(
      controles.maxDistance,
      distanciaParaMediaVista(caja, dir, camara, ctx.fraccionSobreHoja?.() ?? 1),
    );
    enfocada = parteId;
    volarEnOrbita(b, dir, d, Math.min(inicio.minimo, 0.6 * d));
    return true;
  };

  const quitarPersona = (): boolean => {
    controles.maxDistance = inicio.maximo;
    if (!persona) return false;
    persona.removeFromParent();
    soltarNodo(persona);
    persona = null;
    return true;
  };

  const callar = () => {
    numeroHabla++;
    voz.stopSpeech();
    pendiente?.cumplir();
    pendiente = null;
    ponerHablando(false);
  };

  const calentar = (parteId: string | null, nivel: number) => {
    if (parteId === null) {
      for (const id of [...calientes]) calentar(id, 0);
      return;
    }
    const pieza = modelo.porId.get(parteId);
    if (!pieza) return;
    const s = Math.min(1, Math.max(0, nivel));
    if (s <= 0.02) {
      const estaba = calientes.delete(parteId);
      if (estaba && resaltada !== parteId) brillarPieza(pieza, null);
      return;
    }
    calientes.add(parteId);
    brillarPieza(pieza, mezclar(COLOR_FRIO, COLOR_CALIENTE, s), 0.15 + 0.65 * s);
  };

  const controlador: ControladorVisor = {
    modeloId: ctx.modeloId,
    ficha: modelo.ficha,
    partes,
    ra: ctx.ra,
    alTocarPieza(oyente) {
      oyentesToque.add(oyente);
      return () => {
        oyentesToque.delete(oyente);
      };
    },
    emitirToque(parteId) {
      if (oyentesToque.size === 0) return false;
      for (const o of [...oyentesToque]) o(parteId);
      return true;
    },
    hayOyentes: () => oyentesToque.size > 0,
    tamano() {
      const t = cajaModelo.isEmpty() ? new Vector3() : cajaModelo.getSize(new Vector3());
      return { x: t.x, y: t.y, z: t.z };
    },
    mostrarPersona(visible, factor) {
      const habia = quitarPersona();
      if (!visible || !(factor > 0)) {
        if (habia) irAInicio();
        return;
      }
      const unidad = 170 / 16.8 / factor;
      const material = new MaterialEstandar({ color: COLOR_PERSONA, roughness: 0.7, metalness: 0 });
      const figura = new Group();
      figura.name = "persona_referencia";
      const cuerpo = new Mesh(new CapsuleGeometry(2.3, 9.7, 6, 16), material);
      cuerpo.position.y = 7.15;
      const cabeza = new Mesh(new SphereGeometry(1.3, 16, 12), material);
      cabeza.position.y = 15.5;
      figura.add(cuerpo, cabeza);
      figura.scale.setScalar(unidad);
      const caja = cajaModelo.isEmpty() ? new Box3(new Vector3(), new Vector3()) : cajaModelo;
      figura.position.set(caja.max.x + 5 * unidad, caja.min.y, (caja.min.z + caja.max.z) / 2);
      escena.add(figura);
      persona = figura;
      const union = caja.clone().union(new Box3().setFromObject(figura));
      const esfera = union.getBoundingSphere(new Sphere());
      const d = (esfera.radius / Math.sin(medioCampo())) * 1.15;
      controles.maxDistance = Math.max(inicio.maximo, 2.5 * d);
      const m = esfera.center.clone();
      moverCamara(m, m.clone().addScaledVector(direccionVista(), d), Math.min(inicio.minimo, 0.3 * d), false);
    },
    colocar(parteId, enSuLugar) {
      const pieza = modelo.porId.get(parteId);
      const base = pieza?.userData.basePos as Vector3 | undefined;
      const explode = pieza?.userData.explode as Vector3 | undefined;
      if (!pieza || !base || !explode) return;
      gsap.killTweensOf(pieza.position);
      const destino = enSuLugar ? base : base.clone().add(explode);
      gsap.to(pieza.position, {
        x: destino.x,
        y: destino.y,
        z: destino.z,
        duration: enSuLugar ? 0.7 : 0.6,
        ease: enSuLugar ? "power3.out" : "back.out(1.2)",
      });
    },
    enfocar(parteId) {
      if (parteId === null || !mirarPieza(parteId)) irAInicio();
    },
    reenfocar: () => enfocada !== null && mirarPieza(enfocada),
    pararCamara,
    encerrada: (parteId) => encerradas.has(parteId),
    vistaParaElegir() {
      const puntos: { x: number; z: number }[] = [];
      for (const p of modelo.partes) {
        const e = p.userData.explode as Vector3 | undefined;
        if (e) puntos.push({ x: e.x, z: e.z });
      }
      const dx = camara.position.x - controles.target.x;
      const dz = camara.position.z - controles.target.z;
      const largo = Math.hypot(dx, dz);
      if (largo < 1e-6) return;
      const giro = mejorVistaDespiece(puntos, Math.atan2(dx, dz));
      if (giro === null) return;
      const t = controles.target.clone();
      const destino = new Vector3(
        t.x + largo * Math.sin(giro),
        camara.position.y,
        t.z + largo * Math.cos(giro),
      );
      moverCamara(t, destino, controles.minDistance, false);
    },
    resaltar(parteId, color = COLOR_RESALTE, intensidad = INTENSIDAD_RESALTE) {
      if (resaltada !== null) {
        const antes = modelo.porId.get(resaltada);
        if (antes) brillarPieza(antes, null);
      }
      resaltada = null;
      const pieza = parteId === null ? undefined : modelo.porId.get(parteId);
      if (!pieza || parteId === null) return;
      brillarPieza(pieza, color, intensidad);
      resaltada = parteId;
    },
    rotular(parteId, texto, color = COLOR_RESALTE) {
      quitarRotulo();
      const pieza = parteId === null ? undefined : modelo.porId.get(parteId);
      const alto = ctx.altoLienzo?.() ?? 0;
      if (!pieza || !texto || !(alto > 0)) return;
      const dibujo = dibujarRotulo(texto, color, false);
      const dibujoBajo = dibujarRotulo(texto, color, true);
      if (!dibujo || !dibujoBajo) return;
      const textura = (d: HTMLCanvasElement) => {
        const t = new CanvasTexture(d);
        t.colorSpace = SRGBColorSpace;
        return t;
      };
      const caras: CarasRotulo = { sobre: textura(dibujo), bajo: textura(dibujoBajo) };
      const material = new SpriteMaterial({
        map: caras.sobre,
        transparent: true,
        depthTest: false,
        depthWrite: false,
        sizeAttenuation: false,
      });
      const s = new Sprite(material);
      s.userData.caras = caras;
      // la punta del rótulo sobre lo alto de la pieza; hijo de ella, la sigue cuando vuela a su lugar
      s.center.set(0.5, 0);
      s.renderOrder = 1000;
      // el rótulo no se toca: un toque sobre él sigue buscando la pieza de atrás
      s.raycast = () => {};
      const caja = cajaDePieza(pieza);
      const arriba = caja.isEmpty()
        ? pieza.getWorldPosition(new Vector3())
        : new Vector3((caja.min.x + caja.max.x) / 2, caja.max.y, (caja.min.z + caja.max.z) / 2);
      s.position.copy(pieza.worldToLocal(arriba));
      // lo que tapa el lienzo arriba se mide en cada cuadro: la pista de los gestos se va al girar
      const techo = () => 1 - (2 * (ctx.tapadoArriba?.() ?? 0)) / (ctx.altoLienzo?.() || alto);
      if (!caja.isEmpty())
        ponerAlLado(
          s,
          caras,
          pieza,
          modelo.raiz,
          caja,
          (ALTO_ROTULO_PX * dibujo.height) / PILDORA_ROTULO.alto / alto,
          techo,
        );
      // sin atenuar, la escala pasa a pantalla por la proyección (que con la hoja abajo lleva un corte
      // de vista); se corrige por la escala del padre
      const p11 = camara.projectionMatrix.elements[5] || 1;
      const altoVista = (2 * ALTO_ROTULO_PX) / (p11 * alto);
      const escalaPadre = pieza.getWorldScale(new Vector3());
      const altoTotal = (altoVista * dibujo.height) / PILDORA_ROTULO.alto;
      s.scale.set(
        (altoTotal * dibujo.width) / dibujo.height / (escalaPadre.x || 1),
        altoTotal / (escalaPadre.y || 1),
        1,
      );
      pieza.add(s);
      rotulo = s;
    },
    hablar(texto) {
      if (!texto) return Promise.resolve();
      callar();
      const numero = ++numeroHabla;
      const grabada = voz.lineaGrabada(mentorId, texto);
      return new Promise<void>((resolver) => {
        let hecho = false;
        let reloj: ReturnType<typeof setTimeout> | undefined;
        const cumplir = () => {
          if (hecho) return;
          hecho = true;
          clearTimeout(reloj);
          if (pendiente?.cumplir === cumplir) pendiente = null;
          if (grabada && numero === numeroHabla) ponerHablando(false);
          resolver();
        };
        pendiente = { cumplir };
        reloj = setTimeout(cumplir, duracionHabla(texto));
        if (!grabada) return;
        ponerHablando(true);
        const alFin = () => {
          if (numero === numeroHabla) cumplir();
        };
        try {
          voz.speakMentorDialogue(mentorId, texto, { onEnd: alFin, onError: alFin });
        } catch {
          cumplir();
        }
      });
    },
    callar,
    alHablar(oyente) {
      oyentesHabla.add(oyente);
      return () => {
        oyentesHabla.delete(oyente);
      };
    },
    calentar,
    setVelocidad(v) {
      velocidad = Math.max(0, v);
    },
    get velocidad() {
      return velocidad;
    },
    energizar(on) {
      if (modelo.ficha.animacion?.tipo === "selector" || modelo.energizado === on) return;
      acciones.energizar(on);
    },
    ponerEstado(nombre, texto) {
      if (!modelo.irAPosicion) return false;
      return modelo.irAPosicion(nombre ?? undefined, texto);
    },
    setDespiece: (abierto) => acciones.setDespiece(abierto),
    setCorte: (activo) => acciones.setCorte(activo),
    setFlujo: (visible) => acciones.setFlujo(visible),
    limpiar() {
      callar();
      pararCamara();
      controlador.resaltar(null);
      quitarRotulo();
      calentar(null, 0);
      velocidad = 1;
      if (persona) {
        persona.removeFromParent();
        soltarNodo(persona);
        persona = null;
      }
      controles.maxDistance = inicio.maximo;
      oyentesToque.clear();
      oyentesHabla.clear();
    },
  };
  return controlador;
}
