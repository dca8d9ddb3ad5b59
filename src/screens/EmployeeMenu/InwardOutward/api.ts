/*
 * Builds the options for each request of the document screens: a service address, a JSON body that
 * carries ck and, where records are fetched, a reader for the answer. Nothing is sent here; the
 * screens hand the options to their request function. The fetching builders lead to an answer of
 * kind "list" or "none", on which the screens branch. The send, receive and reject builders have
 * no reader, and their answer is judged as text.
 */
import { MdlWSResFMPBindEmployee } from './SendDocument/Model/MdlWSResFMPBindEmployee';
import { MdlWSResFMPGetDataForReceived } from './SendDocument/Model/MdlWSResFMPGetDataForReceived';
import { MdlWSResFMPGetDataForSend } from './SendDocument/Model/MdlWSResFMPGetDataForSend';
import { MdlWSResFMPGetDepartment } from './SendDocument/Model/MdlWSResFMPGetDepartment';
import { MdlWSResFMPGetSendPendingGrid } from './SendDocument/Model/MdlWSResFMPGetSendPendingGrid';
import { parseJsonList } from '../../../utils/records';
import type { ReadingRequestOptions, RequestOptions } from '../../../utils/requests';
import { readJsonListInSteps } from '../../../utils/steppedJson';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';

/** The employee's ids as the hub found them; the lists are asked for with them. */
export interface MovementIds {
  userId: string;
  deptId: string;
  userTypeId: string;
}

/**
 * Chooses the list method here, and in the list screen also the record request, the form and the
 * title.
 */
export type Direction = 'send' | 'receive';

/** The documents pending to send or to receive; an answer that does not read leaves no list. */
export function pendingRequest(
  direction: Direction,
  ids: MovementIds,
  ck: string,
): ReadingRequestOptions<MdlWSResFMPGetSendPendingGrid> {
  // Just the method name differs by direction; the body and the row type are shared, which lets
  // one screen show both lists.
  const method = direction === 'send' ? 'FMPGetSendPendingGrid' : 'FMPGetReceivedPendingGrid';
  return {
    url: serviceUrl('mobile', method),
    body: jsonBody({ userID: ids.userId, deptID: ids.deptId, UserTypeID: ids.userTypeId, ck }),
    read: (text) => readJsonListInSteps(text, MdlWSResFMPGetSendPendingGrid.fromJson),
    readFailure: 'none',
  };
}

/**
 * The answer is read as a list although the list screen uses its first entry alone; an empty list
 * therefore counts as no record.
 */
export function dataForSendRequest(movementID: string, ck: string): ReadingRequestOptions<MdlWSResFMPGetDataForSend> {
  return {
    url: serviceUrl('mobile', 'FMPGetDataForSend'),
    body: jsonBody({ movementID, ck }),
    read: (text) => parseJsonList(text, MdlWSResFMPGetDataForSend.fromJson),
    readFailure: 'none',
  };
}

/**
 * Same body as the send variant but a different record: this one brings the movement id and the
 * sender's ids, which the receive and reject bodies need.
 */
export function dataForReceivedRequest(
  movementID: string,
  ck: string,
): ReadingRequestOptions<MdlWSResFMPGetDataForReceived> {
  return {
    url: serviceUrl('mobile', 'FMPGetDataForReceived'),
    body: jsonBody({ movementID, ck }),
    read: (text) => parseJsonList(text, MdlWSResFMPGetDataForReceived.fromJson),
    readFailure: 'none',
  };
}

export function departmentRequest(ck: string): ReadingRequestOptions<MdlWSResFMPGetDepartment> {
  return {
    url: serviceUrl('mobile', 'FMPGetDepartment'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResFMPGetDepartment.fromJson),
    readFailure: 'none',
  };
}

/**
 * The send form calls this for the document's own department only, as a colleague is not chosen
 * for another one.
 */
export function bindEmployeeRequest(deptID: string, ck: string): ReadingRequestOptions<MdlWSResFMPBindEmployee> {
  return {
    url: serviceUrl('mobile', 'FMPBindEmployee'),
    body: jsonBody({ deptID, ck }),
    read: (text) => parseJsonList(text, MdlWSResFMPBindEmployee.fromJson),
    readFailure: 'none',
  };
}

export interface SendFields {
  record: MdlWSResFMPGetDataForSend;
  movementId: string;
  sendToDeptID: string;
  /** "0" when no employee is chosen. */
  sendToUserID: string;
  /**
   * Already formatted by movementDateTime; the builder passes it on unchanged.
   */
  sendDateTime: string;
  remark: string;
}

/**
 * The sender is taken from the record, not from the employee's ids: whoever received the document
 * last now sends it. With fld_UserId "12", fld_receiver_dept_id "7" and department "9" chosen,
 * userID and senderUserID are both "12", senderDeptID is "7", sendToDeptID is "9" and sendToUserID
 * is "0".
 */
export function sendFileRequest(f: SendFields, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'FMPSendFile'),
    body: jsonBody({
      userID: f.record.fld_UserId,
      docID: f.record.fld_doc_id,
      movementID: f.movementId,
      senderDeptID: f.record.fld_receiver_dept_id,
      sendToDeptID: f.sendToDeptID,
      senderUserID: f.record.fld_UserId,
      sendToUserID: f.sendToUserID,
      sendDateTime: f.sendDateTime,
      remark: f.remark,
      ck,
    }),
  };
}

export interface ReceiveFields {
  record: MdlWSResFMPGetDataForReceived;
  deptId: string;
  userId: string;
  receivedDateTime: string;
  remark: string;
}

/**
 * The employee's userId goes out twice, as the acting user and as the receiver, and deptId is the
 * receiving department. The sender's two ids come from the record.
 */
export function receivedFileRequest(f: ReceiveFields, ck: string): RequestOptions {
  return {
    url: serviceUrl('mobile', 'FMPReceivedFile'),
    body: jsonBody({
      userID: f.userId,
      movementID: f.record.fld_movement_id,
      senderDeptID: f.record.SenderDeptID,
      receiverDeptID: f.deptId,
      senderUserID: f.record.fld_sender_user_id,
      receiverUserID: f.userId,
      receivedDateTime: f.receivedDateTime,
      remark: f.remark,
      ck,
    }),
  };
}

/** The reject sends no date: the server records the moment it is told. */
export function rejectFileRequest(f: Omit<ReceiveFields, 'deptId' | 'receivedDateTime'>, ck: string): RequestOptions {
  // The movement id alone names the document here; neither department is sent, which is why the
  // type leaves out deptId.
  return {
    url: serviceUrl('mobile', 'FMPRejectFile'),
    body: jsonBody({ userID: f.userId, movementID: f.record.fld_movement_id, remark: f.remark, ck }),
  };
}

/** The ids a list was pushed with; one the hub did not give travels as "null", as the lookup reads a missing one. */
export function movementIdsOf(params: Partial<MovementIds> | undefined): MovementIds {
  // For example, params with only userId "12" give "12", "null" and "null". The fallback replaces
  // undefined or null, while an empty text passes through as it is.
  return {
    userId: params?.userId ?? 'null',
    deptId: params?.deptId ?? 'null',
    userTypeId: params?.userTypeId ?? 'null',
  };
}
