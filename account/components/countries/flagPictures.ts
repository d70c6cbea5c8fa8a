// One flag picture per country of the table, by two-letter code. The United States Minor Outlying Islands fly the
// flag of the United States; Zaire's flag is drawn for the app.
import type { ImageSourcePropType } from 'react-native';
import ad from 'svg-country-flags/png100px/ad.png';
import ae from 'svg-country-flags/png100px/ae.png';
import af from 'svg-country-flags/png100px/af.png';
import ag from 'svg-country-flags/png100px/ag.png';
import ai from 'svg-country-flags/png100px/ai.png';
import al from 'svg-country-flags/png100px/al.png';
import am from 'svg-country-flags/png100px/am.png';
import an from 'svg-country-flags/png100px/an.png';
import ao from 'svg-country-flags/png100px/ao.png';
import aq from 'svg-country-flags/png100px/aq.png';
import ar from 'svg-country-flags/png100px/ar.png';
import as_ from 'svg-country-flags/png100px/as.png';
import at from 'svg-country-flags/png100px/at.png';
import au from 'svg-country-flags/png100px/au.png';
import aw from 'svg-country-flags/png100px/aw.png';
import ax from 'svg-country-flags/png100px/ax.png';
import az from 'svg-country-flags/png100px/az.png';
import ba from 'svg-country-flags/png100px/ba.png';
import bb from 'svg-country-flags/png100px/bb.png';
import bd from 'svg-country-flags/png100px/bd.png';
import be from 'svg-country-flags/png100px/be.png';
import bf from 'svg-country-flags/png100px/bf.png';
import bg from 'svg-country-flags/png100px/bg.png';
import bh from 'svg-country-flags/png100px/bh.png';
import bi from 'svg-country-flags/png100px/bi.png';
import bj from 'svg-country-flags/png100px/bj.png';
import bm from 'svg-country-flags/png100px/bm.png';
import bn from 'svg-country-flags/png100px/bn.png';
import bo from 'svg-country-flags/png100px/bo.png';
import br from 'svg-country-flags/png100px/br.png';
import bs from 'svg-country-flags/png100px/bs.png';
import bt from 'svg-country-flags/png100px/bt.png';
import bv from 'svg-country-flags/png100px/bv.png';
import bw from 'svg-country-flags/png100px/bw.png';
import by from 'svg-country-flags/png100px/by.png';
import bz from 'svg-country-flags/png100px/bz.png';
import ca from 'svg-country-flags/png100px/ca.png';
import cd from 'svg-country-flags/png100px/cd.png';
import cf from 'svg-country-flags/png100px/cf.png';
import cg from 'svg-country-flags/png100px/cg.png';
import ch from 'svg-country-flags/png100px/ch.png';
import ci from 'svg-country-flags/png100px/ci.png';
import ck from 'svg-country-flags/png100px/ck.png';
import cl from 'svg-country-flags/png100px/cl.png';
import cm from 'svg-country-flags/png100px/cm.png';
import cn from 'svg-country-flags/png100px/cn.png';
import co from 'svg-country-flags/png100px/co.png';
import cr from 'svg-country-flags/png100px/cr.png';
import cu from 'svg-country-flags/png100px/cu.png';
import cv from 'svg-country-flags/png100px/cv.png';
import cy from 'svg-country-flags/png100px/cy.png';
import cz from 'svg-country-flags/png100px/cz.png';
import de from 'svg-country-flags/png100px/de.png';
import dj from 'svg-country-flags/png100px/dj.png';
import dk from 'svg-country-flags/png100px/dk.png';
import dm from 'svg-country-flags/png100px/dm.png';
import do_ from 'svg-country-flags/png100px/do.png';
import dz from 'svg-country-flags/png100px/dz.png';
import ec from 'svg-country-flags/png100px/ec.png';
import ee from 'svg-country-flags/png100px/ee.png';
import eg from 'svg-country-flags/png100px/eg.png';
import er from 'svg-country-flags/png100px/er.png';
import es from 'svg-country-flags/png100px/es.png';
import et from 'svg-country-flags/png100px/et.png';
import fi from 'svg-country-flags/png100px/fi.png';
import fj from 'svg-country-flags/png100px/fj.png';
import fk from 'svg-country-flags/png100px/fk.png';
import fo from 'svg-country-flags/png100px/fo.png';
import fr from 'svg-country-flags/png100px/fr.png';
import ga from 'svg-country-flags/png100px/ga.png';
import gb from 'svg-country-flags/png100px/gb.png';
import gd from 'svg-country-flags/png100px/gd.png';
import ge from 'svg-country-flags/png100px/ge.png';
import gf from 'svg-country-flags/png100px/gf.png';
import gg from 'svg-country-flags/png100px/gg.png';
import gh from 'svg-country-flags/png100px/gh.png';
import gi from 'svg-country-flags/png100px/gi.png';
import gl from 'svg-country-flags/png100px/gl.png';
import gm from 'svg-country-flags/png100px/gm.png';
import gn from 'svg-country-flags/png100px/gn.png';
import gp from 'svg-country-flags/png100px/gp.png';
import gq from 'svg-country-flags/png100px/gq.png';
import gr from 'svg-country-flags/png100px/gr.png';
import gt from 'svg-country-flags/png100px/gt.png';
import gu from 'svg-country-flags/png100px/gu.png';
import gw from 'svg-country-flags/png100px/gw.png';
import gy from 'svg-country-flags/png100px/gy.png';
import hk from 'svg-country-flags/png100px/hk.png';
import hm from 'svg-country-flags/png100px/hm.png';
import hn from 'svg-country-flags/png100px/hn.png';
import hr from 'svg-country-flags/png100px/hr.png';
import ht from 'svg-country-flags/png100px/ht.png';
import hu from 'svg-country-flags/png100px/hu.png';
import id from 'svg-country-flags/png100px/id.png';
import ie from 'svg-country-flags/png100px/ie.png';
import il from 'svg-country-flags/png100px/il.png';
import im from 'svg-country-flags/png100px/im.png';
import in_ from 'svg-country-flags/png100px/in.png';
import io from 'svg-country-flags/png100px/io.png';
import iq from 'svg-country-flags/png100px/iq.png';
import ir from 'svg-country-flags/png100px/ir.png';
import is from 'svg-country-flags/png100px/is.png';
import it from 'svg-country-flags/png100px/it.png';
import je from 'svg-country-flags/png100px/je.png';
import jm from 'svg-country-flags/png100px/jm.png';
import jo from 'svg-country-flags/png100px/jo.png';
import jp from 'svg-country-flags/png100px/jp.png';
import ke from 'svg-country-flags/png100px/ke.png';
import kg from 'svg-country-flags/png100px/kg.png';
import kh from 'svg-country-flags/png100px/kh.png';
import ki from 'svg-country-flags/png100px/ki.png';
import km from 'svg-country-flags/png100px/km.png';
import kn from 'svg-country-flags/png100px/kn.png';
import kp from 'svg-country-flags/png100px/kp.png';
import kr from 'svg-country-flags/png100px/kr.png';
import kw from 'svg-country-flags/png100px/kw.png';
import ky from 'svg-country-flags/png100px/ky.png';
import kz from 'svg-country-flags/png100px/kz.png';
import la from 'svg-country-flags/png100px/la.png';
import lb from 'svg-country-flags/png100px/lb.png';
import lc from 'svg-country-flags/png100px/lc.png';
import li from 'svg-country-flags/png100px/li.png';
import lk from 'svg-country-flags/png100px/lk.png';
import lr from 'svg-country-flags/png100px/lr.png';
import ls from 'svg-country-flags/png100px/ls.png';
import lt from 'svg-country-flags/png100px/lt.png';
import lu from 'svg-country-flags/png100px/lu.png';
import lv from 'svg-country-flags/png100px/lv.png';
import ly from 'svg-country-flags/png100px/ly.png';
import ma from 'svg-country-flags/png100px/ma.png';
import mc from 'svg-country-flags/png100px/mc.png';
import md from 'svg-country-flags/png100px/md.png';
import me from 'svg-country-flags/png100px/me.png';
import mg from 'svg-country-flags/png100px/mg.png';
import mh from 'svg-country-flags/png100px/mh.png';
import mk from 'svg-country-flags/png100px/mk.png';
import ml from 'svg-country-flags/png100px/ml.png';
import mm from 'svg-country-flags/png100px/mm.png';
import mn from 'svg-country-flags/png100px/mn.png';
import mo from 'svg-country-flags/png100px/mo.png';
import mp from 'svg-country-flags/png100px/mp.png';
import mq from 'svg-country-flags/png100px/mq.png';
import mr from 'svg-country-flags/png100px/mr.png';
import ms from 'svg-country-flags/png100px/ms.png';
import mt from 'svg-country-flags/png100px/mt.png';
import mu from 'svg-country-flags/png100px/mu.png';
import mv from 'svg-country-flags/png100px/mv.png';
import mw from 'svg-country-flags/png100px/mw.png';
import mx from 'svg-country-flags/png100px/mx.png';
import my from 'svg-country-flags/png100px/my.png';
import mz from 'svg-country-flags/png100px/mz.png';
import na from 'svg-country-flags/png100px/na.png';
import nc from 'svg-country-flags/png100px/nc.png';
import ne from 'svg-country-flags/png100px/ne.png';
import nf from 'svg-country-flags/png100px/nf.png';
import ng from 'svg-country-flags/png100px/ng.png';
import ni from 'svg-country-flags/png100px/ni.png';
import nl from 'svg-country-flags/png100px/nl.png';
import no from 'svg-country-flags/png100px/no.png';
import np from 'svg-country-flags/png100px/np.png';
import nr from 'svg-country-flags/png100px/nr.png';
import nu from 'svg-country-flags/png100px/nu.png';
import nz from 'svg-country-flags/png100px/nz.png';
import om from 'svg-country-flags/png100px/om.png';
import pa from 'svg-country-flags/png100px/pa.png';
import pe from 'svg-country-flags/png100px/pe.png';
import pf from 'svg-country-flags/png100px/pf.png';
import pg from 'svg-country-flags/png100px/pg.png';
import ph from 'svg-country-flags/png100px/ph.png';
import pk from 'svg-country-flags/png100px/pk.png';
import pl from 'svg-country-flags/png100px/pl.png';
import pm from 'svg-country-flags/png100px/pm.png';
import pr from 'svg-country-flags/png100px/pr.png';
import ps from 'svg-country-flags/png100px/ps.png';
import pt from 'svg-country-flags/png100px/pt.png';
import pw from 'svg-country-flags/png100px/pw.png';
import py from 'svg-country-flags/png100px/py.png';
import qa from 'svg-country-flags/png100px/qa.png';
import re from 'svg-country-flags/png100px/re.png';
import ro from 'svg-country-flags/png100px/ro.png';
import rs from 'svg-country-flags/png100px/rs.png';
import ru from 'svg-country-flags/png100px/ru.png';
import rw from 'svg-country-flags/png100px/rw.png';
import sa from 'svg-country-flags/png100px/sa.png';
import sb from 'svg-country-flags/png100px/sb.png';
import sc from 'svg-country-flags/png100px/sc.png';
import sd from 'svg-country-flags/png100px/sd.png';
import se from 'svg-country-flags/png100px/se.png';
import sg from 'svg-country-flags/png100px/sg.png';
import si from 'svg-country-flags/png100px/si.png';
import sk from 'svg-country-flags/png100px/sk.png';
import sl from 'svg-country-flags/png100px/sl.png';
import sm from 'svg-country-flags/png100px/sm.png';
import sn from 'svg-country-flags/png100px/sn.png';
import so from 'svg-country-flags/png100px/so.png';
import sr from 'svg-country-flags/png100px/sr.png';
import st from 'svg-country-flags/png100px/st.png';
import sv from 'svg-country-flags/png100px/sv.png';
import sy from 'svg-country-flags/png100px/sy.png';
import sz from 'svg-country-flags/png100px/sz.png';
import tc from 'svg-country-flags/png100px/tc.png';
import td from 'svg-country-flags/png100px/td.png';
import tg from 'svg-country-flags/png100px/tg.png';
import th from 'svg-country-flags/png100px/th.png';
import tj from 'svg-country-flags/png100px/tj.png';
import tk from 'svg-country-flags/png100px/tk.png';
import tm from 'svg-country-flags/png100px/tm.png';
import tn from 'svg-country-flags/png100px/tn.png';
import to from 'svg-country-flags/png100px/to.png';
import tr from 'svg-country-flags/png100px/tr.png';
import tt from 'svg-country-flags/png100px/tt.png';
import tv from 'svg-country-flags/png100px/tv.png';
import tw from 'svg-country-flags/png100px/tw.png';
import tz from 'svg-country-flags/png100px/tz.png';
import ua from 'svg-country-flags/png100px/ua.png';
import ug from 'svg-country-flags/png100px/ug.png';
import us from 'svg-country-flags/png100px/us.png';
import uy from 'svg-country-flags/png100px/uy.png';
import uz from 'svg-country-flags/png100px/uz.png';
import va from 'svg-country-flags/png100px/va.png';
import vc from 'svg-country-flags/png100px/vc.png';
import ve from 'svg-country-flags/png100px/ve.png';
import vi from 'svg-country-flags/png100px/vi.png';
import vn from 'svg-country-flags/png100px/vn.png';
import vu from 'svg-country-flags/png100px/vu.png';
import wf from 'svg-country-flags/png100px/wf.png';
import ws from 'svg-country-flags/png100px/ws.png';
import xk from 'svg-country-flags/png100px/xk.png';
import ye from 'svg-country-flags/png100px/ye.png';
import yt from 'svg-country-flags/png100px/yt.png';
import za from 'svg-country-flags/png100px/za.png';
import zm from 'svg-country-flags/png100px/zm.png';
import zr from '@/assets/images/flags/zr.png';
import zw from 'svg-country-flags/png100px/zw.png';

// prettier-ignore
export const flagPictures: Readonly<Record<string, ImageSourcePropType>> = {
  AF: af,
  AX: ax,
  AL: al,
  DZ: dz,
  AS: as_,
  AD: ad,
  AO: ao,
  AI: ai,
  AQ: aq,
  AG: ag,
  AR: ar,
  AM: am,
  AW: aw,
  AU: au,
  AT: at,
  AZ: az,
  BS: bs,
  BH: bh,
  BD: bd,
  BB: bb,
  BY: by,
  BE: be,
  BZ: bz,
  BJ: bj,
  BM: bm,
  BT: bt,
  BO: bo,
  BA: ba,
  BW: bw,
  BV: bv,
  BR: br,
  IO: io,
  BN: bn,
  BG: bg,
  BF: bf,
  BI: bi,
  CA: ca,
  KH: kh,
  CM: cm,
  CV: cv,
  KY: ky,
  CF: cf,
  TD: td,
  CL: cl,
  CN: cn,
  CO: co,
  KM: km,
  CK: ck,
  CR: cr,
  CI: ci,
  HR: hr,
  CU: cu,
  CY: cy,
  CZ: cz,
  CD: cd,
  DK: dk,
  DJ: dj,
  DM: dm,
  DO: do_,
  EC: ec,
  EG: eg,
  SV: sv,
  GQ: gq,
  ER: er,
  EE: ee,
  ET: et,
  FK: fk,
  FO: fo,
  FJ: fj,
  FI: fi,
  FR: fr,
  GF: gf,
  PF: pf,
  GA: ga,
  GM: gm,
  GE: ge,
  DE: de,
  GH: gh,
  GI: gi,
  GR: gr,
  GL: gl,
  GD: gd,
  GP: gp,
  GU: gu,
  GT: gt,
  GG: gg,
  GN: gn,
  GW: gw,
  GY: gy,
  HT: ht,
  HM: hm,
  VA: va,
  HN: hn,
  HK: hk,
  HU: hu,
  IS: is,
  IN: in_,
  ID: id,
  IR: ir,
  IQ: iq,
  IE: ie,
  IM: im,
  IL: il,
  IT: it,
  JM: jm,
  JP: jp,
  JE: je,
  JO: jo,
  KZ: kz,
  KE: ke,
  KI: ki,
  KR: kr,
  XK: xk,
  KW: kw,
  KG: kg,
  LA: la,
  LV: lv,
  LB: lb,
  LS: ls,
  LR: lr,
  LY: ly,
  LI: li,
  LT: lt,
  LU: lu,
  MO: mo,
  MK: mk,
  MG: mg,
  MW: mw,
  MY: my,
  MV: mv,
  ML: ml,
  MT: mt,
  MH: mh,
  MQ: mq,
  MR: mr,
  MU: mu,
  YT: yt,
  MX: mx,
  MD: md,
  MC: mc,
  MN: mn,
  ME: me,
  MS: ms,
  MA: ma,
  MZ: mz,
  MM: mm,
  NA: na,
  NR: nr,
  NP: np,
  NL: nl,
  AN: an,
  NC: nc,
  NZ: nz,
  NI: ni,
  NE: ne,
  NG: ng,
  NU: nu,
  NF: nf,
  KP: kp,
  MP: mp,
  NO: no,
  OM: om,
  PK: pk,
  PW: pw,
  PA: pa,
  PG: pg,
  PY: py,
  PE: pe,
  PH: ph,
  PL: pl,
  PS: ps,
  PT: pt,
  PR: pr,
  QA: qa,
  CG: cg,
  RE: re,
  RO: ro,
  RU: ru,
  RW: rw,
  KN: kn,
  LC: lc,
  PM: pm,
  VC: vc,
  WS: ws,
  SM: sm,
  ST: st,
  SA: sa,
  SN: sn,
  RS: rs,
  SC: sc,
  SL: sl,
  SG: sg,
  SK: sk,
  SI: si,
  SB: sb,
  SO: so,
  ZA: za,
  ES: es,
  LK: lk,
  SD: sd,
  SR: sr,
  SZ: sz,
  SE: se,
  CH: ch,
  SY: sy,
  TW: tw,
  TJ: tj,
  TZ: tz,
  TH: th,
  TG: tg,
  TK: tk,
  TO: to,
  TT: tt,
  TN: tn,
  TR: tr,
  TM: tm,
  TC: tc,
  TV: tv,
  UG: ug,
  UA: ua,
  AE: ae,
  GB: gb,
  US: us,
  UY: uy,
  UZ: uz,
  VU: vu,
  VE: ve,
  VN: vn,
  VI: vi,
  WF: wf,
  YE: ye,
  ZR: zr,
  ZM: zm,
  ZW: zw,
  UN: us,
};
