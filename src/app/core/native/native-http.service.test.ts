/*
 * Checks how the service turns a request into the plug-in's call, and the plug-in's outcome into
 * an answer or a NativeHttpFailure. A mock behind the injection token takes the plug-in's place.
 * Each test sets what the mock resolves or rejects with before it calls the service.
 */
import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import type { Mock } from 'vitest';

import { NATIVE_HTTP_PLUGIN, NativeHttpFailure, NativeHttpService } from './native-http.service';

describe('NativeHttpService', () => {
  let service: NativeHttpService;
  let request: Mock<(options: HttpOptions) => Promise<HttpResponse>>;

  // The mock must be provided before the service is injected, since the service reads the token
  // while it is constructed.
  beforeEach(() => {
    request = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_HTTP_PLUGIN, useValue: { request } }] });
    service = TestBed.inject(NativeHttpService);
  });

  function answer(status: number, data: unknown): HttpResponse {
    return { status, data, headers: {}, url: 'https://api.example/x' };
  }

  it('sends text as it is and answers with status, data and address', async () => {
    request.mockResolvedValue(answer(200, '{"code":200}'));

    const result = await service.request({
      url: 'https://api.example/x',
      method: 'post',
      data: '{"a":1}',
      headers: { Accept: 'application/json' },
      serializer: 'utf8',
    });

    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', data: '{"a":1}', headers: { Accept: 'application/json' } }),
    );
    expect(result).toEqual({ status: 200, data: '{"code":200}', url: 'https://api.example/x' });
  });

  it('sends bytes as base64 marked as a file', async () => {
    request.mockResolvedValue(answer(200, ''));
    const bytes = new TextEncoder().encode('abc').buffer as ArrayBuffer;

    await service.request({
      url: 'https://up.example/s',
      method: 'PUT',
      data: bytes,
      headers: {},
      serializer: 'raw',
    });

    // The characters a, b and c are the bytes 97, 98 and 99, which base64 writes as YWJj.
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ data: 'YWJj', dataType: 'file' }));
  });

  it('fails on an HTTP error status with the answer body', async () => {
    request.mockResolvedValue(answer(500, '{"code":500}'));
    // Catching turns the rejection into a value; a request that succeeded would yield an answer
    // here and fail the comparison.
    const failure = await service
      .request({ url: 'https://api.example/x', method: 'GET', headers: {}, serializer: 'utf8' })
      .catch((e: unknown) => e);
    // A text body serves as both the error text and the data; a body of another type would leave
    // the error text empty.
    expect(failure).toEqual(new NativeHttpFailure(500, '{"code":500}', '{"code":500}'));
  });

  // The status comes from the message alone, matched without regard to case: host and offline
  // wordings give -3, then time-outs -4, and whatever matches neither -1.
  it.each([
    ['java.net.UnknownHostException: Unable to resolve host "api.example"', -3],
    ['A server with the specified hostname could not be found.', -3],
    ['The Internet connection appears to be offline.', -3],
    ['timeout', -4],
    ['Connection reset', -1],
  ])('gives the transport failure "%s" the status %i', async (message, status) => {
    request.mockRejectedValue(new Error(message));
    const failure = await service
      .request({ url: 'https://api.example/x', method: 'GET', headers: {}, serializer: 'utf8' })
      .catch((e: unknown) => e);
    expect(failure).toEqual(new NativeHttpFailure(status, message));
  });
});
