// El chispazo: estelas de metal caliente que vuelan, caen, rebotan y se enfrían de amarillo a rojo,
// un destello con su luz, una baja breve de la exposición y unas bocanadas de humo. No dibuja solo:
// quien lo monta llama a `tic` en cada cuadro. El azar se inyecta para poder probar la física.

import {
  AdditiveBlending,
  type Camera,
  Color,
  CustomBlending,
  DataTexture,
  DynamicDrawUsage,
  Float32BufferAttribute,
  Group,
  InstancedBufferAttribute,
  InstancedBufferGeometry,
  Mesh,
  type Object3D,
  OneFactor,
  OneMinusSrcAlphaFactor,
  PointLight,
  RGBAFormat,
  type Scene,
  ShaderMaterial,
  Sprite,
  SpriteMaterial,
  Vector2,
  Vector3,
  type WebGLRenderer,
} from "three";

export type TamanoChispazo = "grande" | "chica";

export interface ApoyoChispazo {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
  y: number;
}

export const TAMANOS_CHISPAZO: Readonly<
  Record<
    TamanoChispazo,
    { dura: number; brillo: number; luz: number; caida: number; abre: number; vida: number }
  >
> = {
  grande: { dura: 0.6, brillo: 1, luz: 14, caida: 0.3, abre: 1.15, vida: 1 },
  chica: { dura: 0.3, brillo: 0.32, luz: 3.5, caida: 0, abre: 0.8, vida: 0.55 },
};

/** [segundos tras el disparo, chispas, fuerza] */
export const RAFAGAS_CHISPAZO: Readonly<
  Record<TamanoChispazo, readonly (readonly [number, number, number])[]>
> = {
  grande: [
    [0, 78, 1],
    [0.075, 34, 0.65],
    [0.2, 18, 0.4],
  ],
  chica: [
    [0, 12, 0.42],
    [0.05, 5, 0.28],
  ],
};

export const MAX_CHISPAS = 160;
const GRAVEDAD = 9.8;
const PASO_MAX = 0.05;
const PISO = 0.02;

/** La física de las chispas, sin GPU: un arreglo fijo y quitar cambiando por la última viva. */
export class PoolChispas {
  readonly pos = new Float32Array(MAX_CHISPAS * 3);
  readonly vel = new Float32Array(MAX_CHISPAS * 3);
  readonly vida = new Float32Array(MAX_CHISPAS);
  readonly lapso = new Float32Array(MAX_CHISPAS);
  vivas = 0;
  apoyo: ApoyoChispazo | null = null;

  constructor(private readonly azar: () => number = Math.random) {}

  /** Lanza hasta n chispas desde origen a lo largo de dir; las que no caben se pierden, no esperan. */
  emitir(origen: Vector3, dir: Vector3, n: number, fuerza: number, abre: number, factorVida: number): void {
    const az = this.azar;
    const lado = Math.abs(dir.y) > 0.98 ? new Vector3(1, 0, 0) : new Vector3(0, 1, 0).cross(dir).normalize();
    const tercero = new Vector3().crossVectors(dir, lado);
    const d = new Vector3();
    for (let k = 0; k < n && this.vivas < MAX_CHISPAS; k++) {
      const i = this.vivas++;
      const azimut = az() * Math.PI * 2;
      const polar = az() ** 0.7 * abre;
      d.copy(dir)
        .multiplyScalar(Math.cos(polar))
        .addScaledVector(lado, Math.sin(polar) * Math.cos(azimut))
        .addScaledVector(tercero, Math.sin(polar) * Math.sin(azimut));
      d.y += 0.55;
      d.normalize();
      const rapidez = (1.1 + 2.4 * az()) * fuerza;
      this.vel.set([d.x * rapidez, d.y * rapidez, d.z * rapidez], i * 3);
      this.pos.set(
        [
          origen.x + (az() * 2 - 1) * 0.006,
          origen.y + (az() * 2 - 1) * 0.006,
          origen.z + (az() * 2 - 1) * 0.006,
        ],
        i * 3,
      );
      this.vida[i] = 1;
      this.lapso[i] = (0.32 + 0.6 * az()) * factorVida;
    }
  }

  /** Avanza h segundos (ya acotado por quien llama). */
  avanzar(h: number): void {
    const { pos, vel, vida, lapso } = this;
    const roce = 1 - 1.6 * h;
    for (let i = 0; i < this.vivas; ) {
      vida[i] -= h / lapso[i];
      if (vida[i] <= 0) {
        this.quitar(i);
        continue;
      }
      const j = i * 3;
      vel[j] *= roce;
      vel[j + 2] *= roce;
      vel[j + 1] = vel[j + 1] * roce - GRAVEDAD * h;
      const yAntes = pos[j + 1];
      pos[j] += vel[j] * h;
      pos[j + 1] += vel[j + 1] * h;
      pos[j + 2] += vel[j + 2] * h;
      const a = this.apoyo;
      const sobreApoyo =
        a !== null &&
        pos[j] > a.x0 &&
        pos[j] < a.x1 &&
        pos[j + 2] > a.z0 &&
        pos[j + 2] < a.z1 &&
        yAntes >= a.y - 0.005;
      const suelo = sobreApoyo && a ? a.y : PISO;
      if (pos[j + 1] < suelo) {
        pos[j + 1] = suelo;
        vel[j + 1] = Math.abs(vel[j + 1]) * 0.32;
        vel[j] *= 0.55;
        vel[j + 2] *= 0.55;
        vida[i] -= 0.08;
      }
      i++;
    }
  }

  private quitar(i: number): void {
    const u = --this.vivas;
    if (i === u) return;
    this.pos.copyWithin(i * 3, u * 3, u * 3 + 3);
    this.vel.copyWithin(i * 3, u * 3, u * 3 + 3);
    this.vida[i] = this.vida[u];
    this.lapso[i] = this.lapso[u];
  }
}

/** Lo que el chispazo toca del render: la exposición, el tamaño del dibujo y compilar sin trabar. */
export type RenderChispazo = Pick<
  WebGLRenderer,
  "toneMappingExposure" | "getDrawingBufferSize" | "getPixelRatio"
> &
  Partial<Pick<WebGLRenderer, "compileAsync" | "render">>;

export interface EfectoChispazo {
  objeto: Object3D;
  precalentar(renderer: RenderChispazo, escena: Scene, camara: Camera): void;
  disparar(
    origen: Vector3,
    direccion: Vector3,
    apoyo: ApoyoChispazo | null | undefined,
    reducido: boolean,
    tamano?: TamanoChispazo,
  ): void;
  tic(dt: number, camara: Camera, renderer: RenderChispazo): void;
  destruir(): void;
  /** cuántas chispas hay vivas (las pruebas miran la física) */
  readonly pool: PoolChispas;
}

/** Una textura radial generada en memoria (no pide lienzo: también corre en Node). */
function texturaRadial(
  lado: number,
  color: (r: number) => [number, number, number, number],
  puntos: readonly [number, number, number][] = [[0.5, 0.5, 0.5]],
): DataTexture {
  const datos = new Uint8Array(lado * lado * 4);
  for (let y = 0; y < lado; y++)
    for (let x = 0; x < lado; x++) {
      let a = 0;
      let rgb: [number, number, number] = [0, 0, 0];
      for (const [cx, cy, radio] of puntos) {
        const r = Math.hypot((x + 0.5) / lado - cx, (y + 0.5) / lado - cy) / radio;
        const [cr, cg, cb, ca] = color(Math.min(1, r));
        if (ca > a) {
          a = ca;
          rgb = [cr, cg, cb];
        }
      }
      datos.set([rgb[0], rgb[1], rgb[2], Math.round(a * 255)], (y * lado + x) * 4);
    }
  const t = new DataTexture(datos, lado, lado, RGBAFormat);
  t.needsUpdate = true;
  return t;
}

const VERTICE = /* glsl */ `
attribute vec3 aCabeza;
attribute vec3 aCola;
attribute float aVida;
uniform vec2 uPantalla;
uniform float uAncho;
varying vec2 vUv;
varying float vVida;
void main() {
  vec4 c = projectionMatrix * modelViewMatrix * vec4(aCabeza, 1.0);
  vec4 t = projectionMatrix * modelViewMatrix * vec4(aCola, 1.0);
  vec2 pc = c.xy / c.w * 0.5 * uPantalla;
  vec2 pt = t.xy / t.w * 0.5 * uPantalla;
  vec2 eje = pc - pt;
  float largo = max(length(eje), 0.001);
  vec2 dir = eje / largo;
  vec2 normal = vec2(-dir.y, dir.x);
  float a = position.x; // 0 en la cola, 1 en la cabeza
  float ancho = uAncho * mix(0.35, 1.0, a) * (0.45 + 0.55 * aVida);
  vec2 p = mix(pt, pc, a) + dir * (a * 2.0 - 1.0) * ancho * 0.6 + normal * position.y * ancho;
  vec4 base = mix(t, c, a);
  gl_Position = vec4(p / (0.5 * uPantalla) * base.w, base.z, base.w);
  vUv = vec2(a, position.y);
  vVida = aVida;
}`;

const FRAGMENTO = /* glsl */ `
varying vec2 vUv;
varying float vVida;
void main() {
  float borde = 1.0 - smoothstep(0.15, 1.0, abs(vUv.y));
  float cola = smoothstep(0.0, 0.75, vUv.x);
  float alfa = borde * cola * min(1.0, 2.2 * vVida);
  vec3 rojo = vec3(0.78, 0.1, 0.02);
  vec3 naranja = vec3(1.0, 0.46, 0.05);
  vec3 amarillo = vec3(1.0, 0.84, 0.38);
  vec3 color = mix(rojo, naranja, smoothstep(0.05, 0.45, vVida));
  color = mix(color, amarillo, smoothstep(0.5, 0.95, vVida));
  color = mix(color, vec3(1.0, 0.97, 0.86), 0.6 * vVida * vUv.x);
  gl_FragColor = vec4(color * alfa, 0.85 * alfa);
}`;

interface Bocanada {
  t: number;
  dura: number;
  x: number;
  y: number;
  z: number;
  vx: number;
  vz: number;
  giro: number;
  r0: number;
}

export function crearChispazo(azar: () => number = Math.random): EfectoChispazo {
  const objeto = new Group();
  objeto.name = "chispazo";
  const pool = new PoolChispas(azar);

  // Estelas: un cuadrilátero por chispa, en un solo dibujo instanciado.
  const geo = new InstancedBufferGeometry();
  geo.setAttribute("position", new Float32BufferAttribute([0, -1, 0, 1, -1, 0, 1, 1, 0, 0, 1, 0], 3));
  geo.setIndex([0, 1, 2, 0, 2, 3]);
  const aCabeza = new InstancedBufferAttribute(new Float32Array(MAX_CHISPAS * 3), 3).setUsage(
    DynamicDrawUsage,
  );
  const aCola = new InstancedBufferAttribute(new Float32Array(MAX_CHISPAS * 3), 3).setUsage(DynamicDrawUsage);
  const aVida = new InstancedBufferAttribute(new Float32Array(MAX_CHISPAS), 1).setUsage(DynamicDrawUsage);
  geo.setAttribute("aCabeza", aCabeza);
  geo.setAttribute("aCola", aCola);
  geo.setAttribute("aVida", aVida);
  geo.instanceCount = 0;
  const material = new ShaderMaterial({
    vertexShader: VERTICE,
    fragmentShader: FRAGMENTO,
    uniforms: { uPantalla: { value: new Vector2(1, 1) }, uAncho: { value: 2.3 } },
    transparent: true,
    depthWrite: false,
    blending: CustomBlending,
    blendSrc: OneFactor,
    blendDst: OneMinusSrcAlphaFactor,
  });
  const estelas = new Mesh(geo, material);
  estelas.frustumCulled = false;
  estelas.renderOrder = 5;
  // sin chispas no hay nada que dibujar: escondidas no le cuestan un dibujo a cada cuadro
  estelas.visible = false;
  objeto.add(estelas);

  const texBrillo = texturaRadial(64, (r) => {
    const a = Math.max(0, 1 - r) ** 1.6;
    return r < 0.25 ? [255, 250, 235, a] : r < 0.6 ? [255, 190, 90, a] : [255, 120, 40, a];
  });
  const texHumo = texturaRadial(64, (r) => [255, 255, 255, Math.max(0, 1 - r) ** 2 * 0.7], [
    [0.4, 0.45, 0.3],
    [0.6, 0.45, 0.28],
    [0.5, 0.35, 0.3],
    [0.5, 0.6, 0.3],
  ]);
  const sprite = (tex: DataTexture, color: number, orden: number, aditivo: boolean) => {
    const m = new SpriteMaterial({ map: tex, color, transparent: true, depthWrite: false, opacity: 0 });
    if (aditivo) m.blending = AdditiveBlending;
    m.toneMapped = false;
    const s = new Sprite(m);
    s.visible = false;
    s.renderOrder = orden;
    objeto.add(s);
    return s;
  };
  const brillo = sprite(texBrillo, 0xffd9a0, 6, true);
  const nucleo = sprite(texBrillo, 0xcfe3ff, 7, true);
  const humos = Array.from({ length: 7 }, () => sprite(texHumo, 0x3f4145, 4, false));
  const luz = new PointLight(0xffc27a, 0, 4.5, 2);
  luz.visible = false;
  objeto.add(luz);

  const bocanadas: Bocanada[] = Array.from({ length: 7 }, () => ({
    t: 0,
    dura: 0,
    x: 0,
    y: 0,
    z: 0,
    vx: 0,
    vz: 0,
    giro: 0,
    r0: 0,
  }));

  const origen = new Vector3();
  const dir = new Vector3();
  const haciaCamara = new Vector3();
  const colorLuz = new Color();
  let tamano: TamanoChispazo = "grande";
  let reducido = false;
  let reloj = 0;
  let siguiente = 0;
  let corriendo = false;
  let humoActivo = false;
  /** La exposición de antes de la baja; una sola vez por baja, aunque se dispare de nuevo. */
  let exposicionGuardada: number | null = null;
  let ultimoRender: RenderChispazo | null = null;
  let destruido = false;

  function devolverExposicion(renderer: RenderChispazo | null) {
    if (exposicionGuardada !== null && renderer) renderer.toneMappingExposure = exposicionGuardada;
    exposicionGuardada = null;
  }

  function apagarDestello() {
    brillo.visible = false;
    nucleo.visible = false;
    brillo.material.opacity = 0;
    nucleo.material.opacity = 0;
    luz.intensity = 0;
    luz.visible = false;
  }

  return {
    objeto,
    pool,
    precalentar(renderer, escena, camara) {
      if (destruido) return;
      luz.visible = true;
      luz.intensity = 0;
      const compilar = renderer.compileAsync?.(escena, camara);
      luz.visible = false;
      compilar
        ?.catch(() => {})
        .then(() => {
          if (destruido || corriendo) return;
          camara.getWorldDirection(haciaCamara);
          const frente = camara.position.clone().addScaledVector(haciaCamara, 2);
          for (const s of [brillo, nucleo, humos[0]]) {
            s.position.copy(frente);
            s.material.opacity = 0;
            s.visible = true;
          }
          luz.visible = true;
          try {
            renderer.render?.(escena, camara);
          } catch {
            // un cuadro de calentamiento que falla no importa: el primer chispazo compila igual
          }
          for (const s of [brillo, nucleo, humos[0]]) s.visible = false;
          luz.visible = false;
        });
    },
    disparar(o, d, apoyo, red, tam = "grande") {
      origen.copy(o);
      dir.copy(d).normalize();
      pool.apoyo = apoyo ?? null;
      reducido = red;
      tamano = tam;
      reloj = 0;
      siguiente = 0;
      corriendo = true;
      if (!red && tam === "grande") {
        humoActivo = true;
        bocanadas.forEach((b, i) => {
          b.t = -(0.04 + 0.07 * i);
          b.dura = 1.5 + 0.9 * azar();
          b.x = origen.x + (azar() * 2 - 1) * 0.02;
          b.y = origen.y + 0.06;
          b.z = origen.z + (azar() * 2 - 1) * 0.02;
          b.vx = (azar() * 2 - 1) * 0.03 + 0.04 * dir.x;
          b.vz = (azar() * 2 - 1) * 0.03 + 0.04 * dir.z;
          b.giro = (azar() * 2 - 1) * 0.4;
          b.r0 = 0.06 + 0.05 * azar();
        });
      }
    },
    tic(dt, camara, renderer) {
      if (destruido) return;
      ultimoRender = renderer;
      const h = Math.min(Math.max(0, dt), PASO_MAX);
      const datos = TAMANOS_CHISPAZO[tamano];
      const rafagas = RAFAGAS_CHISPAZO[tamano];
      if (corriendo && reloj <= datos.dura) {
        reloj += h;
        if (!reducido)
          while (siguiente < rafagas.length && rafagas[siguiente][0] <= reloj) {
            const [, n, fuerza] = rafagas[siguiente++];
            pool.emitir(origen, dir, n, fuerza, datos.abre, datos.vida);
          }
        if (reloj <= datos.dura) {
          let v = 0;
          if (reducido) v = rafagas[0][2] * Math.exp(-reloj / 0.09);
          else {
            for (const [inicio, , fuerza] of rafagas)
              if (inicio <= reloj) v += fuerza * Math.exp(-(reloj - inicio) / 0.055);
            v *= 0.75 + 0.25 * Math.sin(190 * reloj) * Math.sin(77 * reloj);
          }
          const vv = Math.min(1, v);
          camara.getWorldPosition(haciaCamara).sub(origen).normalize();
          for (const s of [brillo, nucleo]) s.position.copy(origen).addScaledVector(haciaCamara, 0.3);
          brillo.scale.setScalar((0.18 + 0.36 * vv) * datos.brillo);
          nucleo.scale.setScalar((0.05 + 0.12 * vv) * datos.brillo);
          brillo.material.opacity = Math.min(1, 0.95 * v);
          nucleo.material.opacity = Math.min(1, 1.4 * v);
          brillo.visible = nucleo.visible = v > 0.01;
          luz.visible = true;
          luz.position.copy(origen).addScaledVector(dir, 0.08);
          luz.position.y += 0.05;
          luz.intensity = datos.luz * v;
          luz.color.copy(colorLuz.setHSL(0.09 - 0.03 * vv, 1, 0.7 + 0.2 * vv));
          if (!reducido && datos.caida > 0) {
            if (exposicionGuardada === null) exposicionGuardada = renderer.toneMappingExposure;
            const k = reloj < 0.03 ? reloj / 0.03 : Math.exp(-(reloj - 0.03) / 0.12);
            renderer.toneMappingExposure = exposicionGuardada * (1 - datos.caida * k);
          }
        } else {
          apagarDestello();
          devolverExposicion(renderer);
        }
      }

      pool.avanzar(h);
      const n = pool.vivas;
      for (let i = 0; i < n; i++) {
        const j = i * 3;
        const vx = pool.vel[j];
        const vy = pool.vel[j + 1];
        const vz = pool.vel[j + 2];
        const rapidez = Math.hypot(vx, vy, vz);
        const f = Math.min(0.045, 0.12 / Math.max(0.001, rapidez));
        aCabeza.array.set(pool.pos.subarray(j, j + 3), j);
        aCola.array[j] = pool.pos[j] - vx * f;
        aCola.array[j + 1] = pool.pos[j + 1] - vy * f;
        aCola.array[j + 2] = pool.pos[j + 2] - vz * f;
        aVida.array[i] = pool.vida[i];
      }
      geo.instanceCount = n;
      estelas.visible = n > 0;
      aCabeza.needsUpdate = aCola.needsUpdate = aVida.needsUpdate = n > 0;
      renderer.getDrawingBufferSize(material.uniforms.uPantalla.value as Vector2);
      material.uniforms.uAncho.value = 2.3 * renderer.getPixelRatio();

      let humoVivo = false;
      if (humoActivo) {
        camara.getWorldPosition(haciaCamara);
        bocanadas.forEach((b, i) => {
          const s = humos[i];
          b.t += h;
          if (b.t < 0 || b.t > b.dura) {
            s.visible = false;
            if (b.t < 0) humoVivo = true;
            return;
          }
          humoVivo = true;
          const f = b.t / b.dura;
          s.position.set(b.x + b.vx * b.t, b.y + 0.34 * b.t - 0.04 * b.t * b.t, b.z + b.vz * b.t);
          const hacia = haciaCamara.clone().sub(s.position).normalize();
          s.position.addScaledVector(hacia, 0.14);
          s.scale.setScalar(b.r0 + 0.36 * Math.sqrt(f));
          s.material.rotation = b.giro * b.t;
          s.material.opacity = 0.85 * Math.min(1, 8 * f) * (1 - f) ** 2;
          s.visible = true;
        });
        humoActivo = humoVivo;
      }
      if (corriendo && reloj > datos.dura && n === 0 && !humoActivo) corriendo = false;
    },
    destruir() {
      destruido = true;
      devolverExposicion(ultimoRender);
      apagarDestello();
      geo.dispose();
      material.dispose();
      texBrillo.dispose();
      texHumo.dispose();
      brillo.material.dispose();
      nucleo.material.dispose();
      for (const s of humos) s.material.dispose();
      luz.dispose();
    },
  };
}
