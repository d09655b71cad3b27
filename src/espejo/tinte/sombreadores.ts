// Los sombreadores del teñido: el desenfoque y la mezcla de la máscara, las cápsulas y palmas de la
// imagen de zonas, las medias de brillo y la composición final con la luz del propio video.

const CABEZA = "#version 300 es\nprecision highp float;\nprecision highp int;\n";

/** Un triángulo que tapa la vista, hecho solo del índice del vértice. */
export const VERT_PANTALLA = `${CABEZA}
void main() {
  vec2 p = vec2(float((gl_VertexID << 1) & 2), float(gl_VertexID & 2));
  gl_Position = vec4(p * 2.0 - 1.0, 0.0, 1.0);
}`;

// pesos de una gaussiana de 1,2 texeles, a distancia 0, 1, 2 y 3
const PESOS = "const float PESOS[4] = float[4](0.3334, 0.2358, 0.0834, 0.0147);";

export const FRAG_MASC_X = `${CABEZA}
uniform sampler2D uClases;
out vec4 salida;
${PESOS}
vec4 unoCaliente(float v) {
  int c = int(floor(v * 255.0 + 0.5));
  return vec4(c == 4 ? 1.0 : 0.0, c == 2 ? 1.0 : 0.0, c == 5 ? 1.0 : 0.0, c == 0 ? 1.0 : 0.0);
}
void main() {
  ivec2 tam = textureSize(uClases, 0);
  ivec2 q = ivec2(gl_FragCoord.xy);
  vec4 suma = vec4(0.0);
  for (int i = -3; i <= 3; i++) {
    ivec2 r = ivec2(clamp(q.x + i, 0, tam.x - 1), q.y);
    suma += PESOS[abs(i)] * unoCaliente(texelFetch(uClases, r, 0).r);
  }
  salida = suma;
}`;

export const FRAG_MASC_Y = `${CABEZA}
uniform sampler2D uBorrador;
out vec4 salida;
${PESOS}
void main() {
  ivec2 tam = textureSize(uBorrador, 0);
  ivec2 q = ivec2(gl_FragCoord.xy);
  vec4 suma = vec4(0.0);
  for (int i = -3; i <= 3; i++) {
    ivec2 r = ivec2(q.x, clamp(q.y + i, 0, tam.y - 1));
    suma += PESOS[abs(i)] * texelFetch(uBorrador, r, 0);
  }
  salida = suma;
}`;

export const FRAG_MEZCLA = `${CABEZA}
uniform sampler2D uPrevia;
uniform sampler2D uObjetivo;
uniform float uFactor;
out vec4 salida;
void main() {
  ivec2 q = ivec2(gl_FragCoord.xy);
  salida = mix(texelFetch(uPrevia, q, 0), texelFetch(uObjetivo, q, 0), uFactor);
}`;

export const VERT_CAPSULA = `${CABEZA}
layout(location = 0) in vec2 aA;
layout(location = 1) in vec2 aB;
layout(location = 2) in vec3 aRadios;
layout(location = 3) in vec4 aPlano;
layout(location = 4) in vec4 aAltura;
layout(location = 5) in float aCorte;
uniform vec2 uLienzo;
out vec2 vP;
flat out vec2 vA;
flat out vec2 vB;
flat out vec3 vRadios;
flat out vec4 vPlano;
flat out vec4 vAltura;
flat out float vCorte;
void main() {
  vec2 d = aB - aA;
  float l = length(d);
  vec2 e = l < 0.0001 ? vec2(1.0, 0.0) : d / l;
  vec2 n = vec2(-e.y, e.x);
  float ext = max(aRadios.x, aRadios.y) + aRadios.z + 1.0;
  float lado = (gl_VertexID & 1) == 0 ? -1.0 : 1.0;
  vec2 p = gl_VertexID < 2 ? aA - e * ext : aB + e * ext;
  p += n * ext * lado;
  vP = p;
  vA = aA; vB = aB; vRadios = aRadios; vPlano = aPlano; vAltura = aAltura; vCorte = aCorte;
  // la primera fila de la imagen guarda lo de arriba del lienzo: la composición la lee igual
  gl_Position = vec4(p / uLienzo * 2.0 - 1.0, 0.0, 1.0);
}`;

export const FRAG_CAPSULA = `${CABEZA}
in vec2 vP;
flat in vec2 vA;
flat in vec2 vB;
flat in vec3 vRadios;
flat in vec4 vPlano;
flat in vec4 vAltura;
flat in float vCorte;
out vec4 salida;
void main() {
  vec2 d = vB - vA;
  float l2 = dot(d, d);
  float t0 = l2 > 1e-8 ? dot(vP - vA, d) / l2 : 0.0;
  float t = clamp(t0, 0.0, 1.0);
  float r = mix(vRadios.x, vRadios.y, t);
  float f = vRadios.z;
  float q = distance(vP, vA + d * t);
  float cubre = 1.0 - smoothstep(r - f, r + f, q);
  float rr = max(r, 0.001);
  float alto = sqrt(max(1.0 - (q / rr) * (q / rr), 0.0));
  if (vCorte > 0.5) {
    float k = 1.0 - smoothstep(-f, f, (t0 - 1.0) * sqrt(l2));
    cubre *= k;
    alto *= k;
  }
  salida = vPlano * cubre + vAltura * alto;
}`;

export const VERT_POLIGONO = `${CABEZA}
layout(location = 0) in vec2 aP;
uniform vec2 uLienzo;
void main() {
  gl_Position = vec4(aP / uLienzo * 2.0 - 1.0, 0.0, 1.0);
}`;

export const FRAG_POLIGONO = `${CABEZA}
uniform vec4 uValor;
out vec4 salida;
void main() { salida = uValor; }`;

export const FRAG_MEDIAS = `${CABEZA}
uniform sampler2D uVideo;
uniform sampler2D uMascara;
uniform sampler2D uZona;
uniform vec2 uLienzo;
uniform vec4 uCubrir;
uniform bool uRaiz;
uniform bool uSinMascara;
uniform float uNivelesMenos;
out vec4 salida;
void main() {
  vec2 uv = gl_FragCoord.xy / 32.0;
  vec3 c = pow(max(textureLod(uVideo, uv, max(0.0, 2.5 - uNivelesMenos)).rgb, 0.0), vec3(2.2));
  float y = dot(c, vec3(0.2126, 0.7152, 0.0722));
  if (uRaiz) y = sqrt(y);
  vec2 p = uCubrir.xy + uv * uCubrir.zw;
  float dentro = (p.x >= 0.0 && p.y >= 0.0 && p.x <= uLienzo.x && p.y <= uLienzo.y) ? 1.0 : 0.0;
  vec4 z = texture(uZona, p / uLienzo);
  vec4 m = texture(uMascara, uv);
  float pesoRopa = uSinMascara ? 0.0 : m.r * dentro;
  float pesoPiel = uSinMascara ? dentro * smoothstep(0.5, 0.8, z.b) : dentro * m.g * max(z.r, z.g);
  salida = vec4(y * pesoRopa, pesoRopa, y * pesoPiel, pesoPiel);
}`;

export const FRAG_COMPONER = `${CABEZA}
uniform sampler2D uVideo;
uniform sampler2D uMascara;
uniform sampler2D uZona;
uniform sampler2D uMedias;
uniform vec2 uLienzo;
uniform vec4 uCubrir;
uniform vec2 uTamMasc;
uniform bool uHayMascara;
uniform float uNivelMedias;
uniform float uNivelesMenos;
uniform bool uMediasRaiz;
uniform float uFuerzaRopa;
uniform vec3 uColorRopa;
uniform float uFrente;
uniform bool uTorso;
uniform vec2 uOrigen;
uniform vec2 uEjeU;
uniform vec2 uEjeV;
uniform float uK;
uniform vec2 uCentros;
uniform float uAnchoCinta;
uniform float uCurva;
uniform float uMedioCuerpo;
uniform vec2 uTapeta;
uniform int uCodigo;
uniform vec3 uColorGuante;
uniform vec4 uApariencia;
uniform float uRadioGuante;
uniform int uNManos;
uniform vec2 uMuneca[2];
uniform vec2 uDir[2];
uniform vec4 uMano[2];
uniform vec4 uCinta[2];
uniform vec4 uPunoA[2];
uniform vec4 uPunoB[2];
uniform vec2 uCorrMano[2];
uniform vec2 uCorrCuerpo;
uniform float uMenton;
out vec4 salida;

const vec3 PESO_Y = vec3(0.2126, 0.7152, 0.0722);
const vec3 AMARILLO = vec3(0.6, 0.76, 0.03);
const vec3 PLATA = vec3(0.36, 0.38, 0.41);
const float PI = 3.14159265;

float brillo(vec2 uv, float nivel) {
  return dot(pow(max(textureLod(uVideo, uv, max(0.0, nivel - uNivelesMenos)).rgb, 0.0), vec3(2.2)), PESO_Y);
}
float borde(float x) { return smoothstep(0.3, 0.7, x); }

vec4 mascaraSuave(vec2 uv) {
  vec2 st = uv * uTamMasc - 0.5;
  vec2 i = floor(st);
  vec2 f = st - i;
  vec2 f2 = f * f;
  vec2 f3 = f2 * f;
  vec2 w0 = (1.0 - f) * (1.0 - f) * (1.0 - f) / 6.0;
  vec2 w1 = (4.0 - 6.0 * f2 + 3.0 * f3) / 6.0;
  vec2 w2 = (1.0 + 3.0 * f + 3.0 * f2 - 3.0 * f3) / 6.0;
  vec2 w3 = f3 / 6.0;
  vec2 g0 = w0 + w1;
  vec2 g1 = w2 + w3;
  vec2 h0 = (i - 1.0 + w1 / g0 + 0.5) / uTamMasc;
  vec2 h1 = (i + 1.0 + w3 / g1 + 0.5) / uTamMasc;
  return g0.y * (g0.x * texture(uMascara, vec2(h0.x, h0.y)) + g1.x * texture(uMascara, vec2(h1.x, h0.y)))
       + g1.y * (g0.x * texture(uMascara, vec2(h0.x, h1.y)) + g1.x * texture(uMascara, vec2(h1.x, h1.y)));
}

float azar(vec2 p) {
  vec3 p3 = fract(vec3(p.xyx) * 0.1031);
  p3 += dot(p3, p3.yzx + 33.33);
  return fract((p3.x + p3.y) * p3.z);
}
float ruido(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 s = f * f * (3.0 - 2.0 * f);
  return mix(mix(azar(i), azar(i + vec2(1.0, 0.0)), s.x), mix(azar(i + vec2(0.0, 1.0)), azar(i + vec2(1.0)), s.x), s.y);
}

vec3 colorCinta(float q, float sh, float e, float grano) {
  float plata = 1.0 - smoothstep(0.47, 0.53, q);
  float l = pow(max(sh, 0.0), 0.9) * e;
  vec3 c = mix(AMARILLO * (0.35 + 0.6 * l), PLATA * (0.2 + 0.85 * l), plata);
  c *= 1.0 - 0.35 * smoothstep(0.86, 0.93, q) * (1.0 - smoothstep(0.95, 1.0, q));
  return c * (1.0 + grano);
}

void main() {
  vec2 p = vec2(gl_FragCoord.x, uLienzo.y - gl_FragCoord.y);
  vec2 uv = (p - uCubrir.xy) * uCubrir.zw;
  vec3 lin = pow(max(texture(uVideo, uv).rgb, 0.0), vec3(2.2));
  vec3 sal = lin;
  float Y = dot(lin, PESO_Y);
  vec4 z = texture(uZona, p / uLienzo);
  vec4 med = textureLod(uMedias, vec2(0.5), uNivelMedias);
  float refRopa = med.g < 0.003 ? 0.08 : med.r / med.g;
  float refPiel = med.a < 0.003 ? 0.25 : med.b / med.a;
  if (uMediasRaiz) {
    if (med.g >= 0.003) refRopa *= refRopa;
    if (med.a >= 0.003) refPiel *= refPiel;
  }
  refRopa = max(refRopa, 0.008);
  refPiel = max(refPiel, 0.02);

  // la mano más cercana a este píxel, por su eje del puño a la punta de los dedos
  int cual = 0;
  float h = 0.0;
  if (uNManos > 0) {
    float mejor = 1e20;
    for (int i = 0; i < 2; i++) {
      if (i >= uNManos) break;
      vec2 a = uMuneca[i] + uDir[i] * uMano[i].y;
      vec2 b = uMuneca[i] - uDir[i] * uMano[i].w;
      vec2 d = b - a;
      float t = clamp(dot(p - a, d) / max(dot(d, d), 1e-6), 0.0, 1.0);
      float dist = distance(p, a + d * t);
      if (dist < mejor) { mejor = dist; cual = i; h = t; }
    }
  }
  vec2 muneca = uMuneca[cual];
  vec2 dir = uDir[cual];
  vec4 mano = uMano[cual];
  float u = max(mano.x, 1e-3);

  vec4 m = vec4(0.0);
  if (uHayMascara) {
    float parteMano = uNManos > 0 ? max(max(z.r, z.g), max(smoothstep(0.0, 0.2, z.b), 0.7 * z.a)) : 0.0;
    m = mascaraSuave(uv - mix(uCorrCuerpo, uCorrMano[cual], parteMano));
  }

  float g = 0.0;
  float punoManga = 0.0;
  float luzReal = 1.0;
  float barridoGuante = 0.0;
  if (uCodigo > 0 && uNManos > 0) {
    float nucleo = smoothstep(0.6, 0.8, z.b);
    if (uHayMascara) {
      float piel = smoothstep(0.3, 0.5, m.g + m.b);
      float persona = borde(m.r + m.g + m.b);
      g = max(nucleo, max(z.r * piel, z.g * persona));
      punoManga = z.g * borde(m.r) * (1.0 - piel) * (1.0 - nucleo);
      luzReal = smoothstep(0.2, 0.7, m.g + m.b);
    } else {
      g = smoothstep(0.02, 0.3, z.b);
    }
    float frente = 1.2 * mano.z;
    g *= 1.0 - smoothstep(frente - 0.2, frente, h);
    barridoGuante = exp(-pow((h - frente + 0.1) / 0.06, 2.0)) * (1.0 - mano.z) * g;
  }

  if (uFuerzaRopa > 0.0 && uHayMascara) {
    float tela = borde(m.r);
    float manga = z.a * borde(m.g) * (1.0 - z.r);
    float r = max(tela, manga) * (1.0 - g) * uFuerzaRopa;
    // con la máscara de persona la cara cuenta como ropa: sobre el mentón no se tiñe
    r *= smoothstep(uMenton - 4.0, uMenton + 4.0, p.y);
    float parteManga = manga * (1.0 - tela);
    float barrido = 0.0;
    vec2 tp = vec2(0.0);
    if (uTorso) {
      vec2 rel = p - uOrigen;
      float a = dot(rel, uEjeU) / uK;
      float d = dot(rel, uEjeV) / uK;
      float q = min(1.0, a * a / (uMedioCuerpo * uMedioCuerpo));
      tp = vec2(a, d - uCurva * (1.0 - q));
      if (uFrente <= 300.0) barrido = exp(-pow((d - uFrente + 2.0) / 1.6, 2.0)) * r;
      r *= 1.0 - smoothstep(uFrente - 4.0, uFrente, d);
    }
    if (r > 0.001) {
      float Yb = brillo(uv, 1.0);
      float luz = Yb + 0.6 * (Y - Yb);
      float sh = luz / mix(refRopa, refPiel, parteManga);
      r *= 1.0 - 0.85 * smoothstep(2.2, 3.5, sh) * (1.0 - parteManga);
      sh = sh / (1.0 + 0.12 * max(sh - 1.0, 0.0));
      float e = pow(clamp(refRopa / 0.12, 0.05, 20.0), 0.25);
      vec3 c = uColorRopa * sh * e;
      float grano = clamp((Y - Yb) / max(Yb, 0.01), -0.5, 0.5) * 0.15;
      if (uTorso) {
        float pluma = 1.2 / uK;
        float medio = uAnchoCinta / 2.0;
        float dc = min(abs(tp.y - uCentros.x), abs(tp.y - uCentros.y));
        float parte = 1.0 - smoothstep(medio - pluma, medio + pluma, dc);
        if (parte > 0.0) c = mix(c, colorCinta(dc / medio, sh, e, grano), parte);
        float bajo = smoothstep(uTapeta.x, uTapeta.x + 2.0, tp.y);
        float x = tp.x - uTapeta.y;
        float sombra = 1.0 - smoothstep(0.06, 0.22, abs(x));
        float reflejo = 1.0 - smoothstep(0.05, 0.25, abs(x + 0.35));
        c *= 1.0 + bajo * (0.16 * reflejo - 0.35 * sombra);
      }
      for (int i = 0; i < 2; i++) {
        if (i >= uNManos) break;
        vec4 cinta = uCinta[i];
        if (cinta.z <= 0.0) continue;
        vec2 o = p - cinta.xy;
        float largo = abs(dot(o, uDir[i]));
        float traves = abs(dot(o, vec2(-uDir[i].y, uDir[i].x)));
        float parte = (1.0 - smoothstep(cinta.z / 2.0 - 1.2, cinta.z / 2.0 + 1.2, largo))
          * (1.0 - smoothstep(cinta.w - 2.0, cinta.w, traves));
        if (parte > 0.0) c = mix(c, colorCinta(largo / (cinta.z / 2.0), sh, e, grano), parte);
      }
      sal = mix(sal, c, r) + vec3(0.25, 0.32, 0.4) * 0.35 * barrido;
    }
  }

  if (g > 0.001) {
    float detalle = mix(uApariencia.x, 0.15, punoManga);
    float Yb = brillo(uv, mix(1.7, 2.5, punoManga));
    float luz = mix(Yb, Y, detalle);
    float sh = luz / mix(refPiel, refRopa, punoManga);
    sh = sh / (1.0 + 0.25 * max(sh - 1.0, 0.0));
    sh = mix(mix(1.0, sh, 0.35), sh, luzReal);
    float e = pow(clamp(refPiel / 0.25, 0.05, 20.0), 0.25);
    vec2 px = vec2(2.0, 0.0) / uLienzo;
    vec2 py = vec2(0.0, 2.0) / uLienzo;
    vec2 pz = p / uLienzo;
    vec2 pend = vec2(texture(uZona, pz + px).b - texture(uZona, pz - px).b,
                     texture(uZona, pz + py).b - texture(uZona, pz - py).b) * 0.25;
    vec3 N = normalize(vec3(-pend * uRadioGuante, 1.0));
    vec4 pa = uPunoA[cual];
    vec4 pb = uPunoB[cual];
    if (pb.z > 0.5) {
      vec2 eje = pb.xy - pa.xy;
      float le = max(length(eje), 1e-4);
      vec2 ej = eje / le;
      vec2 tr = vec2(-ej.y, ej.x);
      float t = clamp(dot(p - pa.xy, ej) / le, 0.0, 1.0);
      float q = clamp(dot(p - pa.xy, tr) / max(mix(pa.z, pa.w, t), 1e-3), -1.0, 1.0);
      vec3 tubo = vec3(q * tr, sqrt(1.0 - q * q));
      N = normalize(mix(N, tubo, smoothstep(0.0, 0.1 * u, dot(p - muneca, dir))));
    }
    vec3 L = normalize(vec3(0.3, -0.65, 0.7));
    vec3 H = normalize(L + vec3(0.0, 0.0, 1.0));
    float esp = pow(max(dot(N, H), 0.0), uApariencia.z) * uApariencia.y;
    float canto = mix(0.74, 1.0, smoothstep(0.2, 0.95, N.z)) * mix(0.75, 1.0, smoothstep(0.0, 0.3, z.b + punoManga));
    float forma = 0.88 + 0.2 * dot(N, L);
    vec3 c = uColorGuante * sh * e * canto * forma;
    c = mix(c, lin * vec3(0.45, 0.72, 1.25) * 0.8, uApariencia.w * (1.0 - punoManga));
    float sw = dot(p - muneca, -dir);
    if (uCodigo == 1 || uCodigo == 3) {
      float ancho = (uCodigo == 1 ? 0.07 : 0.035) * u;
      float b = (sw + mano.y) / ancho;
      float rollo = (b > 0.0 && b < 1.3) ? sin(min(b, 1.0) * PI) : 0.0;
      c *= 1.0 + 0.3 * rollo - 0.35 * exp(-pow((b - 1.08) / 0.12, 2.0));
      esp *= 1.0 + 1.5 * rollo;
    } else if (uCodigo == 2) {
      vec2 local = vec2(sw, dot(p - muneca, vec2(-dir.y, dir.x))) / u;
      float grano = ruido(local * 45.0) * 0.55 + ruido(local * 120.0) * 0.45;
      c *= 0.9 + 0.2 * grano;
      c *= mix(1.0, 0.8, 1.0 - smoothstep(-0.02, 0.02, sw / u));
      float costura = exp(-pow((sw / u - 0.04) / 0.012, 2.0));
      float puntada = fract(local.y / 0.045) >= 0.45 ? exp(-pow((sw / u - 0.075) / 0.01, 2.0)) : 0.0;
      c *= 1.0 - 0.4 * costura + 0.35 * puntada;
    }
    c += vec3(esp * clamp(sh, 0.4, 1.5) * e);
    sal = mix(sal, c, g) + vec3(barridoGuante * 0.25);
  }
  salida = vec4(pow(max(sal, 0.0), vec3(1.0 / 2.2)), 1.0);
}`;
